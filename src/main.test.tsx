import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { _widgetForRoute, createMaterialApp } from './main';
import { installHostMessenger } from './platform/messenger/host_messenger';
import { createMessengerPair } from './platform/messenger/in_memory_messenger';
import { useLocale } from './platform/ui/locale';

function LocaleProbe() {
  const locale = useLocale();
  return <Text>{`${locale?.languageCode}-${locale?.countryCode}`}</Text>;
}

describe('route choice', () => {
  beforeEach(() => installHostMessenger(createMessengerPair().module));

  it.each([['Settings'], ['SHOWCASE'], [' settings'], ['showcase '], ['other']])(
    'treats %j as an unknown route, outside the app frame',
    (route) => {
      render(_widgetForRoute(route));
      expect(screen.getByText(`Unknown route: ${route}`)).toBeTruthy();
      expect(screen.queryByTestId('page-scaffold')).toBeNull();
    },
  );

  it('shows "Unknown route: " alone for the empty name', () => {
    render(_widgetForRoute(''));
    expect(screen.getByText('Unknown route: ')).toBeTruthy();
  });

  it.each([['settings'], ['showcase']])('puts %s inside the app frame', (route) => {
    render(_widgetForRoute(route));
    expect(screen.getByTestId('page-scaffold')).toBeTruthy();
    expect(screen.queryByText(/Unknown route/)).toBeNull();
  });
});

describe('app frame locale', () => {
  it.each([['de-DE'], ['fr-CA'], ['en-GB'], ['ja']])(
    'is English (United States) on a %s device',
    (device) => {
      const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
        () =>
          ({
            resolvedOptions: () => ({ locale: device }),
          }) as Intl.DateTimeFormat,
      );
      render(createMaterialApp(<LocaleProbe />));
      expect(screen.getByText('en-US')).toBeTruthy();
      spy.mockRestore();
    },
  );
});
