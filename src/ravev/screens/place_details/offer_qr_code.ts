// The offer's QR symbol: level H, byte mode, the smallest version that holds the link.
import { create } from 'qrcode';

export interface QrSymbol {
  readonly size: number;
  readonly version: number;
  /** Row by row, 1 for a dark module. */
  readonly modules: readonly number[];
}

export function qrSymbolOf(link: string): QrSymbol | undefined {
  try {
    const code = create([{ data: new TextEncoder().encode(link), mode: 'byte' }], { errorCorrectionLevel: 'H' });
    return { size: code.modules.size, version: code.version, modules: Array.from(code.modules.data) };
  } catch {
    return undefined;
  }
}

/** The dark modules as one SVG path of unit squares. */
export function qrPath(symbol: QrSymbol): string {
  const parts: string[] = [];
  for (let row = 0; row < symbol.size; row++)
    for (let col = 0; col < symbol.size; col++)
      if (symbol.modules[row * symbol.size + col] === 1) parts.push(`M${col} ${row}h1v1h-1z`);
  return parts.join('');
}
