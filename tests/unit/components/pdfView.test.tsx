/*
 * Drives the PDF screen through the callbacks it hands to its renderer, found by test id, and
 * reads the outcome from the page counter. No document is loaded: the tests call the load, page
 * and error callbacks themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PDFView } from '../../../src/components/PDFView';
import { navigationFor } from '../../support/navigation';

const url = 'http://127.0.0.1:8002/media/reports/term1.pdf';
const { navigation } = navigationFor('PDFView');

function open() {
  render(
    <PDFView
      navigation={navigation as never}
      route={{ key: 'p', name: 'PDFView', params: { url } }}
      screenProps={{ rootNavigation: { navigate: jest.fn() } }}
    />,
  );
  return screen.getByTestId('pdf-renderer');
}

const counter = () => screen.getByLabelText('Page counter');

describe('PDFView', () => {
  test('asks the renderer for the address, cached, at scale 1, and starts at 1/0', () => {
    const renderer = open();
    expect(renderer.props.source).toMatchObject({ uri: url, cache: true });
    expect(renderer.props.scale).toBe(1);
    expect(renderer.props.trustAllCerts).toBe(false);
    expect(counter()).toHaveTextContent('1/0');
  });

  // The load callback sets the total and the page callback the current page. With no page event
  // the counter stays on page 1; after 4 and then 12 the latest one stands.
  test.each([
    [1, [], '1/1'],
    [12, [4, 12], '12/12'],
  ])('a %i-page document after the pages %j shows %s', (count, seen, text) => {
    const renderer = open();
    // Called inside `act` so the state change is rendered before the counter is read.
    act(() => renderer.props.onLoadComplete(count, '/cache/doc.pdf', { width: 595, height: 842 }));
    for (const p of seen) act(() => renderer.props.onPageChanged(p, count));
    expect(counter()).toHaveTextContent(text);
  });

  test('a document that cannot be read leaves the counter at 1/0; back still goes back', () => {
    const renderer = open();
    act(() => renderer.props.onError(new Error('bad pdf')));
    expect(counter()).toHaveTextContent('1/0');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
