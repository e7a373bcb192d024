/*
 * Renders the survey modal within the app's providers and reads back the source handed to the
 * survey view. Both cases set `useUrl`, so they pin how the address is joined from the base, the
 * form id and the parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { SurveyFormModal } from '.';

describe('SurveyFormModal', () => {
  it('loads the form with its encoded parameters and closes from its own control', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <SurveyFormModal
        formId="f5IUmsbA"
        url="https://forms.example/to"
        urlParams={{ chapter_title: 'A & B', type: undefined }}
        useUrl
        onClose={onClose}
      />,
      { withNavigation: false },
    );
    expect(screen.getByText('Avalie o Kavori!')).toBeTruthy();
    // Values are percent-encoded, so the ampersand in "A & B" cannot split the query, and a
    // parameter that is undefined still goes out with an empty value.
    expect(screen.getByTestId('survey-form-view').props.source).toEqual({
      uri: 'https://forms.example/to/f5IUmsbA?chapter_title=A%20%26%20B&type=',
    });
    await fireEvent.press(screen.getByTestId('survey-form-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with no parameters the address has no "?"', async () => {
    await renderWithProviders(
      <SurveyFormModal
        formId="f5IUmsbA"
        url="https://forms.example/to"
        urlParams={{}}
        useUrl
        onClose={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(screen.getByTestId('survey-form-view').props.source).toEqual({
      uri: 'https://forms.example/to/f5IUmsbA',
    });
  });
});
