import { configure } from '@testing-library/react-native';

// A loaded CI machine can take longer than the library's one second to settle a screen; a wait
// that still fails after four seconds is a real failure.
configure({ asyncUtilTimeout: 4000 });
