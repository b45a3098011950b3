// What `Animated.FlatList` and `Animated.SectionList` are in the web build (see metro.config.js):
// nothing in the app or its libraries uses them, and the virtualized list behind them would come
// with the start. A screen that reaches for one fails loudly instead of drawing nothing.
/* global module */
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build; use FlatList or SectionList',
  );
}

module.exports = { __esModule: true, default: AnimatedListLeftOut };
