import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/700.css';
import './styles.css';
import { mainFlavoured } from './main_flavoured';

export async function main_zela(): Promise<void> {
  await mainFlavoured();
}

void main_zela();
