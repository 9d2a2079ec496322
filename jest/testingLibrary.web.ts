// The web suites render with @testing-library/react; importing it registers its clean-up after
// each test, ahead of the console check in setup.ts.
import '@testing-library/react';
