const FACES_ID = 'lumora-font-faces';

/**
 * Declares the faces of the app's font (each weight in character ranges; the browser fetches a range's
 * file when a text on screen needs it). They are declared once the first frame is drawn, not before it:
 * the files cannot have arrived for that frame in any case, which is drawn in the system font and redrawn
 * in the app's font as each face arrives, and the browser lays out a first frame that names faces still
 * to be fetched several times slower than one that names none. For the same reason the declarations
 * themselves are fetched then, not with the first screen.
 */
export async function declareFontFaces(doc: Document = document): Promise<void> {
  if (doc.getElementById(FACES_ID) !== null) return;
  const { fontFaceSheet } = await import('./fontSheets');
  if (doc.getElementById(FACES_ID) !== null) return;
  const style = doc.createElement('style');
  style.id = FACES_ID;
  style.textContent = fontFaceSheet;
  doc.head.append(style);
}
