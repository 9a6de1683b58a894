// Every text or glyph colour of the theme with the background it is drawn on, and the
// contrast that WCAG AA asks of it: 4.5 for text, 3 for large text and for glyphs and
// outlines that a control needs to be seen.
import type { ColourRole } from './theme';

/**
 * The kind decides which minimum a pair is held to. It is also the key type of minimumContrast, so
 * a kind added here does not compile until it has a minimum there.
 */
export type ContrastKind = 'text' | 'large text' | 'glyph';

/**
 * Holds names of theme roles, not colours, so one entry serves both appearances: the contrast test
 * looks the two roles up in the light and then in the dark palette and measures each result.
 */
export interface ContrastPair {
  foreground: ColourRole;
  background: ColourRole;
  /**
   * The choice can decide the outcome: a ratio of 3.6 passes as large text or a glyph but falls
   * short as text.
   */
  kind: ContrastKind;
  /** Where the pair is drawn, for the failure message. */
  where: string;
}

/**
 * The test rounds a ratio to two decimals and reports it only when it is below the minimum, so
 * 4.496 counts as 4.5 and passes for text, while 4.494 becomes 4.49 and falls short.
 */
export const minimumContrast: Record<ContrastKind, number> = {
  text: 4.5,
  'large text': 3,
  glyph: 3,
};

/**
 * Foreground comes first. Both roles have the same type, so swapping them still compiles, and the
 * ratio stays the same; but the test names a pair "foreground on background", and a swapped one
 * would no longer match its entry among the accepted shortfalls.
 */
const pair = (
  foreground: ColourRole,
  background: ColourRole,
  kind: ContrastKind,
  where: string,
): ContrastPair => ({ foreground, background, kind, where });

/**
 * The test sees only the pairs listed here, so a role drawn on another background needs its own
 * row, as heading has for three. Order counts too: shortfalls are compared as a list in this
 * order, so plantDate must stay ahead of errorText and typingDot.
 */
export const contrastPairs: readonly ContrastPair[] = [
  pair('headerTint', 'headerBackground', 'text', 'header title and back arrow'),
  pair('headerIcon', 'headerBackground', 'glyph', 'header buttons'),
  pair('onboardingText', 'onboardingBackground', 'text', 'onboarding texts'),
  pair('onboardingTitle', 'onboardingPanel', 'large text', 'onboarding panel title'),
  pair('onboardingHighlight', 'onboardingPanel', 'large text', 'onboarding highlighted title'),
  pair('buttonFilledLabel', 'buttonFilledBackground', 'text', 'filled button label'),
  pair('buttonFilledArrow', 'buttonFilledBackground', 'glyph', 'filled button arrow'),
  pair('buttonInverseLabel', 'buttonInverseBackground', 'text', 'inverse button label'),
  pair('buttonInverseArrow', 'buttonInverseBackground', 'glyph', 'inverse button arrow'),
  pair('buttonHollowLabel', 'homeBackground', 'text', 'hollow button label on the home page'),
  pair('buttonHollowOutline', 'homeBackground', 'glyph', 'hollow button outline'),
  pair('heading', 'homeBackground', 'text', 'home section headings'),
  pair('heading', 'pageBackground', 'text', 'headings of settings and plant screens'),
  pair('seeAll', 'homeBackground', 'text', 'see-all links'),
  pair('noPlantsText', 'homeBackground', 'text', 'no-plants text on home'),
  pair('noPlantsText', 'pageBackground', 'text', 'no-plants text in settings'),
  pair('cardText', 'cardBackground', 'text', 'conversation and question cards'),
  pair('cardDate', 'cardBackground', 'text', 'card dates'),
  pair('plantTitle', 'cardBackground', 'text', 'plant row title'),
  pair('plantSubtitle', 'cardBackground', 'text', 'plant row subtitle'),
  pair('plantDate', 'cardBackground', 'text', 'plant row date'),
  pair('plantChatWord', 'cardBackground', 'text', 'plant row chat word'),
  pair('chevron', 'cardBackground', 'glyph', 'row chevron'),
  pair('historyBrief', 'historyBackground', 'text', 'history brief'),
  pair('historyDate', 'historyBackground', 'text', 'history date'),
  pair('historyEmpty', 'historyBackground', 'text', 'history empty text'),
  pair('bodyText', 'pageBackground', 'text', 'chat messages and plant descriptions'),
  pair('bodyText', 'chipBackground', 'text', 'suggested reply chips'),
  pair('mutedText', 'pageBackground', 'text', 'tooltips'),
  pair('errorText', 'pageBackground', 'text', 'chat error line'),
  pair('typingDot', 'pageBackground', 'glyph', 'typing indicator'),
  pair('inputText', 'inputBackground', 'text', 'text fields'),
  pair('inputPlaceholder', 'inputBackground', 'text', 'text field placeholders'),
  pair('sendArrow', 'sendBackground', 'glyph', 'send button arrow'),
  pair('cameraGlyph', 'inputBarBackground', 'glyph', 'camera button'),
  pair('closeGlyph', 'closeBackground', 'glyph', 'remove-photo button'),
  pair('heading', 'dialogSurface', 'text', 'dialog title'),
  pair('bodyText', 'dialogSurface', 'text', 'dialog message'),
  pair('buttonHollowLabel', 'dialogSurface', 'text', 'dialog buttons'),
  pair('dialogDestructive', 'dialogSurface', 'text', 'dialog destructive button'),
  pair('destructiveText', 'historyBackground', 'text', 'delete button of a History row'),
  pair('destructiveText', 'cardBackground', 'text', 'remove button of a journal photo'),
];
