/*
 * Takes the shell's error boundary through one failure and one recovery, using a child that throws
 * or draws according to a flag kept outside React.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearLog, recentLogEntries } from '../../services/log';
import { AppStyles } from '../../ui/styles';
import { FAILURE_CONTINUE, FAILURE_TITLE } from '../constants';
import { ShellErrorBoundary } from './ErrorBoundary';

/**
 * Read at each drawing of Flaky, so it must be set before the render or press that draws it.
 */
let broken: boolean;
function Flaky() {
  if (broken) throw new Error('drawing went wrong');
  return <Text>conversation</Text>;
}

beforeEach(() => {
  clearLog();
  // React reports a caught error on the console as well; the log ring is what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails shows the calm screen, logs the failure, and Continue draws it anew', () => {
  broken = true;
  render(
    <ShellErrorBoundary styles={AppStyles}>
      <Flaky />
    </ShellErrorBoundary>,
  );
  expect(screen.getByText(FAILURE_TITLE)).toBeTruthy();
  expect(screen.queryByText('conversation')).toBeNull();
  expect(recentLogEntries().map((e) => [e.scope, e.detail])).toEqual([
    ['shell', 'Error: drawing went wrong'],
  ]);

  // The cause has to be gone before the press: Continue mounts the children anew, and a child that
  // still threw would bring the failure screen straight back.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: FAILURE_CONTINUE }));
  expect(screen.getByText('conversation')).toBeTruthy();
});
