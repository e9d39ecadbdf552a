/*
 * Runs the bus tracking screen against the dev backend, with requests signed by the token of a
 * seeded user. The render helper gives back the view's own methods, so a test can unmount and
 * mount again to see the bus move on between two reads. The failure test replaces one reply and
 * then follows the way out to Home and back in by a focus.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRequestFunctions } from '../../../src/core/http';
import { Tracking } from '../../../src/features/transport/student/Tracking';
import { settings } from '../../../src/platform/settings';
import { withDevBackend } from '../../support/devBackend';
import { server } from '../../support/server';
import { WithStudent, studentContext } from '../../support/shellContext';
import { asHosted } from '../../support/hostedScreen';
import { officeProps } from './pupilScreen';
import { loaderGone } from '../../support/waits';

const HostedTracking = asHosted(Tracking);

// The bus screen against the dev-backend: the seeded buses, and failures of the read.

const dev = withDevBackend();

/**
 * The username picks the token, and through it which seeded pupil the backend answers for:
 * demo.pupil has a bus, demo.sibling has none.
 */
function show(username: string) {
  const requests = createRequestFunctions({ root: settings.APIURL, token: dev.token(username) });
  const { props } = officeProps();
  const view = render(
    <WithStudent value={studentContext({ ...requests })}>
      <HostedTracking {...props} />
    </WithStudent>,
  );
  return { props, ...view };
}

describe('bus tracking', () => {
  test('demo.pupil: an active bus on the map at its last point, further on at the next mount', async () => {
    const first = show('demo.pupil');
    await loaderGone();
    expect(screen.getByText('Bus 4 (KL-07-AB-1234)')).toBeTruthy();
    expect(screen.getByText('Joseph')).toBeTruthy();
    expect(screen.getByText('active')).toBeTruthy();
    const map = screen.getByTestId('bus-map');
    // the seeded track: three points reported, the third is 9.9738, 76.2864
    expect(map.props.initialRegion).toEqual({ latitude: 9.9738, longitude: 76.2864, latitudeDelta: 0.0222, longitudeDelta: 0.0222 });
    expect(screen.getByTestId('bus-marker').props.coordinate).toEqual({ latitude: 9.9738, longitude: 76.2864 });
    expect(screen.getByTestId('map-tiles').props.urlTemplate).toBe('http://127.0.0.1:8002/tiles/{z}/{x}/{y}.png');
    // The first view has to go before the second is rendered, and the new mount is what makes the
    // next read. The marker moves from 9.9738, 76.2864 to 9.9751, 76.2873.
    first.unmount();

    show('demo.pupil');
    await loaderGone();
    expect(screen.getByTestId('bus-marker').props.coordinate).toEqual({ latitude: 9.9751, longitude: 76.2873 });
  });

  test('demo.sibling: no bus, no map, the spinner gone', async () => {
    show('demo.sibling');
    await loaderGone();
    expect(screen.getByText('No location data available')).toBeTruthy();
    expect(screen.getByText('Not-active')).toBeTruthy();
    expect(screen.queryByTestId('bus-map')).toBeNull();
  });

  test('a failed read shows the offline view; Try Again leads Home and the next showing loads again', async () => {
    // With `once` this handler answers a single request with 500; later reads fall through to the
    // dev backend, so the second load can succeed.
    server.use(http.get(`${settings.APIURL}/students/student-vehicle-track/`, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const requests = createRequestFunctions({ root: settings.APIURL, token: dev.token('demo.pupil') });
    const { props, navigate, showAgain } = officeProps();
    render(
      <WithStudent value={studentContext({ ...requests })}>
        <HostedTracking {...props} />
      </WithStudent>,
    );
    await screen.findByText('Something Went Wrong', {}, { timeout: 10000 });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    act(() => showAgain());
    await screen.findByText('active', {}, { timeout: 10000 });
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});
