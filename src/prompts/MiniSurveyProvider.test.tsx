/*
 * Checks that the mini-survey context carries state between two sibling components, and that its
 * hook raises without a provider. Opener only writes and Host reads and closes, so what Host shows
 * can have reached it only through the context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MiniSurveyProvider, useMiniSurvey } from './MiniSurveyProvider';

function Opener() {
  const { setShowMiniSurvey, setMiniSurveyType } = useMiniSurvey();
  return (
    <Pressable
      onPress={() => {
        // React batches the two updates of one press, so Host next renders with the type already
        // set.
        setShowMiniSurvey(true);
        setMiniSurveyType('Survey');
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

function Host() {
  const { showMiniSurvey, miniSurveyType, setShowMiniSurvey, setMiniSurveyType } = useMiniSurvey();
  if (!showMiniSurvey) return <Text>closed</Text>;
  return (
    <Pressable
      onPress={() => {
        setShowMiniSurvey(false);
        setMiniSurveyType(undefined);
      }}
    >
      <Text>{`survey ${miniSurveyType}`}</Text>
    </Pressable>
  );
}

describe('MiniSurveyProvider', () => {
  it('starts closed and shares one state between opener and host', () => {
    render(
      <MiniSurveyProvider>
        <Opener />
        <Host />
      </MiniSurveyProvider>,
    );
    expect(screen.getByText('closed')).toBeTruthy();
    fireEvent.press(screen.getByText('open'));
    // Finding this text proves that the type arrived; pressing it closes the survey.
    fireEvent.press(screen.getByText('survey Survey'));
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('refuses to be used outside a provider', () => {
    // React reports a render error through console.error as well, which would clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Host />)).toThrow(
      'useMiniSurvey must be used within a MiniSurveyProvider',
    );
    jest.restoreAllMocks();
  });
});
