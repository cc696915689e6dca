import { configure } from '@testing-library/react-native';

// A cold transform cache on CI makes the first render of a screen slow; allow for it.
configure({ asyncUtilTimeout: process.env.CI ? 10000 : 4000 });
