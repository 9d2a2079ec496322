// The Android suites render with @testing-library/react-native; importing it registers its
// clean-up after each test, ahead of the console check in setup.ts.
import '@testing-library/react-native';
