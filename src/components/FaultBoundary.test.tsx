/*
 * Checks that a boundary around two failing children shows its fallback and logs a single line,
 * although both children throw.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/test/console';
import { captureLogLines } from '@/test/logLines';

import { FaultBoundary } from './FaultBoundary';

const lines = captureLogLines();

/**
 * Throws from an effect rather than while rendering, so both siblings have rendered before either
 * error is raised.
 */
function ThrowsOnMount({ message }: { message: string }) {
  useEffect(() => {
    throw new Error(message);
  }, [message]);
  return null;
}

describe('FaultBoundary', () => {
  it('logs the first of the errors a part throws in one go, once', () => {
    expectConsole('error', /no map constructor|no settings/);
    render(
      <FaultBoundary logPrefix="Map could not be drawn: " fallback={<Text>Map unavailable</Text>}>
        <ThrowsOnMount message="no map constructor" />
        <ThrowsOnMount message="no settings" />
      </FaultBoundary>,
    );
    expect(screen.getByText('Map unavailable')).toBeTruthy();
    // Compares the whole list, so a second line, or the second child's message, fails the test.
    expect(lines).toEqual(['Map could not be drawn: no map constructor']);
  });
});
