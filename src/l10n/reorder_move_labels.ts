/** The labels of a reorderable list's accessibility moves: the toolkit's own texts, not catalogue messages. */
export interface ReorderMoveLabels {
  /**
   * All six labels are filled on every call, whichever way the list runs, so the reader of the
   * object picks the pair that fits its direction.
   */
  readonly moveToStart: string;
  readonly moveUp: string;
  readonly moveDown: string;
  readonly moveToEnd: string;
  /**
   * Left and right name sides of the screen, not reading order: the Arabic and Hebrew rows also
   * put "left" before "right". For a right-to-left list, choose the label by the side the item
   * moves to.
   */
  readonly moveLeft: string;
  readonly moveRight: string;
}

/**
 * The tuple makes the compiler reject a row with a missing or extra label, but not one with two
 * labels swapped, since all six are plain strings. Their order must match the destructuring in
 * `reorderMoveLabelsFor`: in the German row, index 1, "Nach oben verschieben", becomes `moveUp`.
 */
type Row = readonly [string, string, string, string, string, string];

/** By language: to the start, up, down, to the end, left, right. */
const rows: Readonly<Record<string, Row>> = {
  en: ['Move to the start', 'Move up', 'Move down', 'Move to the end', 'Move left', 'Move right'],
  ar: ['نقل إلى البداية', 'نقل لأعلى', 'نقل لأسفل', 'نقل إلى النهاية', 'نقل لليسار', 'نقل لليمين'],
  cs: [
    'Přesunout na začátek',
    'Přesunout nahoru',
    'Přesunout dolů',
    'Přesunout na konec',
    'Přesunout doleva',
    'Přesunout doprava',
  ],
  da: [
    'Flyt til starten',
    'Flyt op',
    'Flyt ned',
    'Flyt til slutningen',
    'Flyt til venstre',
    'Flyt til højre',
  ],
  de: [
    'An den Anfang verschieben',
    'Nach oben verschieben',
    'Nach unten verschieben',
    'Ans Ende verschieben',
    'Nach links verschieben',
    'Nach rechts verschieben',
  ],
  el: [
    'Μετακίνηση στην αρχή',
    'Μετακίνηση προς τα πάνω',
    'Μετακίνηση προς τα κάτω',
    'Μετακίνηση στο τέλος',
    'Μετακίνηση αριστερά',
    'Μετακίνηση δεξιά',
  ],
  es: [
    'Mover al principio',
    'Mover hacia arriba',
    'Mover hacia abajo',
    'Mover al final',
    'Mover a la izquierda',
    'Mover a la derecha',
  ],
  fi: [
    'Siirrä alkuun',
    'Siirrä ylös',
    'Siirrä alas',
    'Siirrä loppuun',
    'Siirrä vasemmalle',
    'Siirrä oikealle',
  ],
  fr: [
    'Déplacer au début',
    'Déplacer vers le haut',
    'Déplacer vers le bas',
    'Déplacer à la fin',
    'Déplacer vers la gauche',
    'Déplacer vers la droite',
  ],
  he: ['העברה להתחלה', 'העברה למעלה', 'העברה למטה', 'העברה לסוף', 'העברה שמאלה', 'העברה ימינה'],
  hi: ['शुरुआत में ले जाएं', 'ऊपर ले जाएं', 'नीचे ले जाएं', 'आखिर में ले जाएं', 'बाईं ओर ले जाएं', 'दाईं ओर ले जाएं'],
  id: [
    'Pindahkan ke awal',
    'Pindahkan ke atas',
    'Pindahkan ke bawah',
    'Pindahkan ke akhir',
    'Pindahkan ke kiri',
    'Pindahkan ke kanan',
  ],
  it: [
    "Sposta all'inizio",
    'Sposta su',
    'Sposta giù',
    'Sposta alla fine',
    'Sposta a sinistra',
    'Sposta a destra',
  ],
  ja: ['先頭に移動', '上に移動', '下に移動', '末尾に移動', '左に移動', '右に移動'],
  ko: ['맨 앞으로 이동', '위로 이동', '아래로 이동', '맨 끝으로 이동', '왼쪽으로 이동', '오른쪽으로 이동'],
  nl: [
    'Naar het begin verplaatsen',
    'Omhoog verplaatsen',
    'Omlaag verplaatsen',
    'Naar het einde verplaatsen',
    'Naar links verplaatsen',
    'Naar rechts verplaatsen',
  ],
  no: [
    'Flytt til starten',
    'Flytt opp',
    'Flytt ned',
    'Flytt til slutten',
    'Flytt til venstre',
    'Flytt til høyre',
  ],
  pl: [
    'Przenieś na początek',
    'Przenieś w górę',
    'Przenieś w dół',
    'Przenieś na koniec',
    'Przenieś w lewo',
    'Przenieś w prawo',
  ],
  pt: [
    'Mover para o início',
    'Mover para cima',
    'Mover para baixo',
    'Mover para o fim',
    'Mover para a esquerda',
    'Mover para a direita',
  ],
  ru: [
    'Переместить в начало',
    'Переместить вверх',
    'Переместить вниз',
    'Переместить в конец',
    'Переместить влево',
    'Переместить вправо',
  ],
  sv: [
    'Flytta till början',
    'Flytta uppåt',
    'Flytta nedåt',
    'Flytta till slutet',
    'Flytta åt vänster',
    'Flytta åt höger',
  ],
  th: ['ย้ายไปที่จุดเริ่มต้น', 'ย้ายขึ้น', 'ย้ายลง', 'ย้ายไปที่ท้ายสุด', 'ย้ายไปทางซ้าย', 'ย้ายไปทางขวา'],
  tr: ['Başa taşı', 'Yukarı taşı', 'Aşağı taşı', 'Sona taşı', 'Sola taşı', 'Sağa taşı'],
  zh: ['移到开头', '上移', '下移', '移到末尾', '左移', '右移'],
};

/** The labels in the language of a catalogue ("ar", "hi_EN"); English for a language without its own. */
export function reorderMoveLabelsFor(localeName: string): ReorderMoveLabels {
  // Only the part before the first underscore counts, so "hi_EN" becomes "hi" and Latin-letter
  // Hindi gets the Devanagari labels. A hyphen does not split: "de-AT" stays whole, matches no row
  // and ends in English.
  const language = localeName.split('_')[0];
  // The record type promises a row for any string, yet an unlisted language gives undefined at run
  // time, and destructuring that would throw. The fallback prevents this, so the `en` row must
  // stay. Codes must match exactly: "nb" has no row and reads English, while "no" reads Norwegian.
  const [moveToStart, moveUp, moveDown, moveToEnd, moveLeft, moveRight] = rows[language] ?? rows.en;
  // Each call builds a new object, so two results for the same language are equal in content but
  // not identical; code that compares by reference should keep the first one.
  return { moveToStart, moveUp, moveDown, moveToEnd, moveLeft, moveRight };
}
