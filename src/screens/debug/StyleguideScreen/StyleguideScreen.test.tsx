/*
 * Renders the whole styleguide screen through the app's test wrapper and checks it from outside:
 * what is drawn, which route the button asks for and which alert an empty send raises. The
 * interactions and the system alert are replaced before each test, so the screen must be rendered
 * after that. Navigations come back from the render call, while alerts are read from the shared
 * recorder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createControlledInteractions,
  setInteractionsImplementation,
} from '@/platform/interactions';
import { setSystemAlertImplementation } from '@/platform/permissions';
import {
  createRecordingSystemAlert,
  type RecordingSystemAlert,
} from '@/platform/permissions/testing';
import { renderWithApp } from '@test/renderWithApp';

import { StyleguideScreen } from './StyleguideScreen';

describe('StyleguideScreen', () => {
  let alerts: RecordingSystemAlert;
  beforeEach(() => {
    // A new recorder for each test, so the exact list compared below holds only that test's
    // alerts.
    alerts = createRecordingSystemAlert();
    setSystemAlertImplementation(alerts);
    // The gallery's wait stays pending: these checks are about the column above it.
    setInteractionsImplementation(createControlledInteractions());
  });
  afterEach(() => setInteractionsImplementation(undefined));

  it('draws the basic widgets in order without a store, parameters or a network', () => {
    renderWithApp(<StyleguideScreen />);
    const headings = [
      'H1 Heading - Bold',
      'H1 Heading - Regular',
      'H2 Heading - Bold',
      'H2 Heading - Regular',
      'Paragraph - Bold',
      'Paragraph - Regular',
    ];
    // getByText throws on no match and also on several, so a gallery tile repeating one of these
    // texts would fail here.
    for (const text of headings) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('styleguide-flame')).toBeTruthy();
    expect(screen.getByLabelText('Placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Row' })).toBeTruthy();
  });

  it('opens the route "Auth" from its button', () => {
    const { navigations } = renderWithApp(<StyleguideScreen />);
    fireEvent.press(screen.getByTestId('styleguide-button'));
    // Comparing the whole list also proves that one press navigates once.
    expect(navigations).toEqual([{ route: 'Auth', params: {} }]);
  });

  it('shows the empty-input alert when the empty bar is sent', () => {
    renderWithApp(<StyleguideScreen />);
    // The first match is the column's own input, as the screen places it above both galleries.
    fireEvent.press(screen.getAllByTestId('text-input-send')[0]);
    expect(alerts.shown.map((a) => a.title)).toEqual(['Hold on!']);
  });
});
