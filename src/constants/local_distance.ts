/** The local radius, in metres, that each product's accounts start with. */
export const zeloDefaultLocalDistance = 10_000;
export const zelaDefaultLocalDistance = 50_000;
