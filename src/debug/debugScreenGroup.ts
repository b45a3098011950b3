// The debug tools, fetched on first use (see debugRootScreens): nobody's start pays for them.
export { InternalDebugToolsScreen } from './InternalDebugToolsScreen';
