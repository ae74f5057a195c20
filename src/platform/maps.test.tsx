import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet, View } from 'react-native';

import { MapMarker, MapView } from './maps';
import type { MapRegion, MapStyleRule } from './maps.types';
import type * as WebAdapter from './maps.web';
import {
  gridStep,
  gridValues,
  project,
  StandInMapMarker,
  StandInMapView,
  styleColor,
} from './mapStandIn';

const region: MapRegion = {
  latitude: 51.35,
  longitude: 12.37,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

const style: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
];

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('the phone map', () => {
  it('asks for Google’s provider and hands on the region, style and markers', () => {
    render(
      <MapView region={region} mapStyle={style} showsUserLocation>
        <MapMarker coordinate={{ latitude: 51.36, longitude: 12.38 }} title="Site" />
      </MapView>,
    );
    expect(screen.getByTestId('MapView').props).toMatchObject({
      provider: 'google',
      region,
      customMapStyle: style,
      showsUserLocation: true,
    });
    expect(screen.getByTestId('Marker').props).toMatchObject({
      coordinate: { latitude: 51.36, longitude: 12.38 },
      title: 'Site',
      anchor: { x: 0.5, y: 1 },
    });
  });
});

describe('the map stand-in', () => {
  it.each([
    ['all', 'geometry', '#f5f5f5'],
    ['road', 'geometry', '#ffffff'],
    ['water', 'geometry', undefined],
    ['all', 'labels.icon', undefined],
  ])('reads the colour of %s %s from the style', (feature, element, color) => {
    expect(styleColor(style, feature, element)).toBe(color);
  });

  it.each([
    [0.1, 0.02],
    [0.05, 0.01],
    [0.025, 0.005],
    [0.4, 0.1],
    [3, 0.5],
  ])('cuts a span of %p into round steps of %p', (span, step) => {
    expect(gridStep(span)).toBeCloseTo(step, 10);
  });

  it('draws more grid lines as the span shrinks only when a round step is passed', () => {
    const lines = (span: number) => gridValues(51.35, span);
    expect(lines(0.1).length).toBeGreaterThanOrEqual(4);
    expect(lines(0.1).every((value) => Math.abs(value - 51.35) <= 0.05)).toBe(true);
    expect(lines(0.1)).not.toEqual(lines(0.0125));
    expect(gridValues(0, 0)).toEqual([]);
  });

  // Lines drawn: the step cuts the span into at most ten parts.
  const MOST_LINES = 11;
  const isSoundGrid = (values: number[], centre: number, span: number) =>
    values.length <= MOST_LINES &&
    values.every((value, index) => index === 0 || value > values[index - 1]) &&
    values.every((value) => value >= centre - span / 2 && value <= centre + span / 2);

  it.each([
    ['zoomed in 42 times', 48.1, 0.1 / 2 ** 42],
    ['zoomed in 60 times', 48.1, 0.1 / 2 ** 60],
    ['zoomed in 1100 times', 48.1, 0.1 / 2 ** 1100],
    ['of the smallest span', 0, Number.MIN_VALUE],
    ['of the widest span', 0, Number.MAX_VALUE],
    ['far out with a small span', 1e300, 1],
    ['at the largest centre', Number.MAX_VALUE, Number.MAX_VALUE],
  ])('ends with a sound grid for a view %s', (_case, centre, span) => {
    expect(isSoundGrid(gridValues(centre, span), centre, span)).toBe(true);
  });

  it('leaves out the grid once its steps are too fine to tell apart at the place', () => {
    expect(gridValues(48.1, 0.1 / 2 ** 30).length).toBeGreaterThanOrEqual(4);
    expect(gridValues(48.1, 0.1 / 2 ** 60)).toEqual([]);
    // on the meridian the coordinates carry digits enough for that span
    expect(gridValues(0, 0.1 / 2 ** 60).length).toBeGreaterThanOrEqual(4);
  });

  it('ends with a sound grid for any centre and span', () => {
    const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
    fc.assert(
      fc.property(finite, finite, (centre, span) =>
        isSoundGrid(gridValues(centre, span), centre, span),
      ),
    );
  });

  it.each([
    ['zoomed in 60 times', 0.1 / 2 ** 60],
    ['of zero span', 0],
    ['of the smallest span', Number.MIN_VALUE],
    ['of the widest span', Number.MAX_VALUE],
  ])('draws a view %s with the marker at its centre', (_case, span) => {
    const deep = { latitude: 48.1, longitude: 11.5, latitudeDelta: span, longitudeDelta: span };
    render(
      <StandInMapView region={deep} testID="map" standInCaption={<View testID="caption" />}>
        <StandInMapMarker coordinate={{ latitude: 48.1, longitude: 11.5 }} title="Site">
          <View testID="pin" />
        </StandInMapMarker>
      </StandInMapView>,
    );
    layout('map', 400, 400);
    layout('map-marker', 80, 80);
    const marker = StyleSheet.flatten(screen.getByLabelText('Site').props.style);
    expect([marker.left, marker.top]).toEqual([200 - 40, 200 - 80]);
    expect(screen.getByTestId('caption')).toBeTruthy();
    expect(screen.getByTestId('map').props.dataSet).toEqual(deep);
  });

  it('puts a marker’s anchor on its coordinate and shows the caption', () => {
    render(
      <StandInMapView
        region={region}
        mapStyle={style}
        testID="map"
        standInCaption={<View testID="caption" />}
      >
        <StandInMapMarker
          coordinate={{ latitude: 51.35, longitude: 12.395 }}
          title="Site"
          description="Street 1, City"
        >
          <View testID="pin" />
        </StandInMapMarker>
      </StandInMapView>,
    );
    expect(screen.getByTestId('caption')).toBeTruthy();
    expect(screen.queryByTestId('pin')).toBeNull();

    layout('map', 400, 400);
    layout('map-marker', 80, 80);

    // a quarter span east of the centre: x 300, the pin's foot 80 below its top
    const marker = StyleSheet.flatten(screen.getByLabelText('Site, Street 1, City').props.style);
    expect(marker.left).toBeCloseTo(300 - 40, 6);
    expect(marker.top).toBeCloseTo(200 - 80, 6);
    expect(screen.getByTestId('map').props.dataSet).toEqual(region);
  });
});

describe('the web map', () => {
  const load = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let adapter: typeof WebAdapter | undefined;
      jest.isolateModules(() => {
        adapter = require('./maps.web');
      });
      return adapter!;
    } finally {
      process.env = saved;
    }
  };

  it.each([
    ['no provider', {}],
    ['an unknown provider', { EXPO_PUBLIC_WEB_MAP_PROVIDER: 'osm', EXPO_PUBLIC_MAPS_API_KEY: 'k' }],
    [
      'Google without a key',
      { EXPO_PUBLIC_WEB_MAP_PROVIDER: 'google', EXPO_PUBLIC_MAPS_API_KEY: '' },
    ],
  ])('is the stand-in with %s', (_case, env) => {
    expect(load(env).MapView.name).toBe('StandInMapView');
  });

  it('is Google’s map when the build turns it on with a key', () => {
    const adapter = load({ EXPO_PUBLIC_WEB_MAP_PROVIDER: 'google', EXPO_PUBLIC_MAPS_API_KEY: 'k' });
    expect(adapter.MapView.name).toBe('GoogleWebMapView');
  });
});

describe('the stand-in projection', () => {
  const size = { width: 200, height: 100 };
  it.each([
    ['the centre of a view of zero span', { latitude: 0, longitude: 0 }, { x: 100, y: 50 }],
    ['a point beside a view of zero span', { latitude: 0, longitude: 1 }, { x: 2e11, y: 50 }],
  ])('places %s at a finite point', (_case, point, expected) => {
    const region = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };
    const { x, y } = project({ region, size }, point);
    expect(x).toBeCloseTo(expected.x, -3);
    expect(y).toBeCloseTo(expected.y);
  });
});
