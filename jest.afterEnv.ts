import { configure } from '@testing-library/react-native';

// Screens drawn against a real stand-in run slower on a loaded CI machine than
// Testing Library's one-second default allows.
configure({ asyncUtilTimeout: 4000 });
