// Manrope in every weight the text styles use, bundled from npm (one variable font per subset).
import './zelx_fonts.css';
