/*
 * Runs the preload import first, then starts the app through mainFlavoured's defaults.
 */
import './entry_preload';
import './widgets/zelx_fonts.css';
import './styles.css';
import { mainFlavoured } from './main_flavoured';

export async function main_zela(): Promise<void> {
  await mainFlavoured();
}

void main_zela();
