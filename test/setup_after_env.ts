import { configure } from '@testing-library/react-native';

// A cold jest cache makes the first render of the whole app slow.
configure({ asyncUtilTimeout: 5000 });
