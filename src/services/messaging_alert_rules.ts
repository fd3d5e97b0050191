/** No alert (sound and vibration) for a conversation that alerted this recently, in seconds. */
export const alertSpacingSeconds = 10;
/** How long a new-message alert vibrates. */
export const alertVibrationMs = 500;
