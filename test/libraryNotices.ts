// React's notice of an update outside act() that a library's own timed work causes: the stack's
// card finishing its opening or closing, a list rendering its next batch. It falls whenever
// that timer does, which on a busy machine may be while a test awaits its store or backend; it
// says nothing about the code under test, so no test is failed or asserted on it.
// The names are the stack's own views (@react-navigation/stack) and React Native's list parts.
const LIBRARY_VIEWS = [
  'StackView',
  'CardStack',
  'CardContainer',
  'CardA11yWrapper',
  'CardContent',
  'Card',
  'HeaderContainer',
  'HeaderSegment',
  'Header',
  'VirtualizedList',
  'CellRenderer',
];
export const TIMED_LIBRARY_UPDATE = new RegExp(
  `^An update to (${LIBRARY_VIEWS.join('|')}) inside a test was not wrapped in act\\(\\.\\.\\.\\)`,
);
