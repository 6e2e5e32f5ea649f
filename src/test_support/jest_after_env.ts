import { configure } from '@testing-library/react-native';

// findBy*/waitFor give up after 1 s by default; on a fresh CI machine a cold transform cache can spend
// longer than that compiling a lazily loaded screen, so allow them the same 10 s as `eventually`.
configure({ asyncUtilTimeout: 10000 });
