// A .tsx like its web twin: the bundler takes a .ts before any .web.tsx.
import { Autolink as LibraryAutolink } from 'react-native-autolink';

import type { AutolinkComponent } from './autolink.types';

/** The phone: the library itself, which the one-file bundle holds anyway. */
export const Autolink: AutolinkComponent = LibraryAutolink;
