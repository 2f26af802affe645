import fontFaces from '../../assets/fonts/parvel_fonts.css?inline';

const marker = 'data-parvel-fonts';

/** Registers the shipped font faces with the page once; the browser loads a face only when text uses it. */
export function installParvelFonts(): void {
  if (document.head.querySelector(`style[${marker}]`)) return;
  const style = document.createElement('style');
  style.setAttribute(marker, '');
  style.textContent = fontFaces;
  document.head.append(style);
}
