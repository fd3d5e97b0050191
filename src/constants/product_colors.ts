/** The product colour of the start-up screens. */
export function productColor(productWord: string): string {
  const word = productWord.toLowerCase();
  if (word === 'zelo') return '#000C5B';
  // The places guide on its own: its pink.
  return word === 'ravev' ? '#CF3ACC' : '#3C085E';
}
