/** The product colour of the start-up screens. */
export function productColor(productWord: string): string {
  return productWord.toLowerCase() === 'zelo' ? '#000C5B' : '#3C085E';
}
