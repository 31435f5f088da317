/*
 * Renders the picture component and checks that its area has the same size whether the image shows
 * or has failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PICTURE_MISSING_TEXT, QuestionPicture } from './QuestionPicture';

describe('a question picture', () => {
  const area = { width: 300, height: 300 };

  it('draws the picture in its area', () => {
    render(<QuestionPicture source={{ uri: '/assets/p.jpg' }} style={area} />);
    expect(screen.getByTestId('picture')).toHaveStyle(area);
    expect(screen.queryByText(PICTURE_MISSING_TEXT)).toBeNull();
  });

  it('says in words that a picture that cannot be had is missing, in the same area', () => {
    render(<QuestionPicture source={{ uri: '/assets/p.jpg' }} style={area} />);
    // Calls the image's `onError` by hand, so the test needs no real load; the resulting state
    // change swaps the image for the text box.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('picture-missing')).toHaveStyle(area);
    expect(screen.getByText('Picture not available offline')).toBeOnTheScreen();
  });
});
