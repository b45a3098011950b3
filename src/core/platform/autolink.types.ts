import type { ComponentType } from 'react';
import type { AutolinkComponentProps } from 'react-native-autolink';

/** Text whose web and mail addresses (and whatever else it is asked to find) become links. */
export type AutolinkComponent = ComponentType<AutolinkComponentProps>;
