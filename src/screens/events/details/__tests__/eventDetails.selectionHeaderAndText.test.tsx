/*
 * Tests the parts of the event details that need no server: the location text, the order of select
 * and deselect calls, the header's picture and logo, and the cutting of long descriptions. The
 * selection tests render the screen with callbacks that write to one list, so the order across
 * both kinds of event can be checked. The header and text tests render their component directly
 * and read props by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ExpandableLinkAwareText } from '@/components/ExpandableLinkAwareText';
import { CoreEventPurpose, EventCategory } from '@/core/enums';
import { i18n } from '@/core/i18n';
import { colorFromCoreEventPurpose, colorFromEventCategory } from '@/core/theme';
import { type UiEventInfo, UiEventInfoType } from '@/store/domain/events/types';
import { captureLog } from '@/test/captureLog';
import { makeTestStore } from '@/test/testStore';

import { EventDetailsHeader, getHeaderMinHeight } from '../EventDetailsHeader';
import { EventDetailsScreen } from '../EventDetailsScreen';
import { formatEventLocation } from '../formatEventLocation';

// Puts spied functions back, so that one test's replacements do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('formatEventLocation', () => {
  // The line break belongs to the description, not to the address: a description with an empty
  // address keeps its trailing break, while null or empty descriptions add none. An empty object
  // shows that both fields may be missing.
  test.each([
    [{ description: 'Sali 2', address: 'Tapiontori 3' }, 'Sali 2\nTapiontori 3'],
    [{ description: null, address: 'Tapiontori 3' }, 'Tapiontori 3'],
    [{ description: 'Sali 2', address: '' }, 'Sali 2\n'],
    [{ description: '', address: '' }, ''],
    [{}, ''],
  ])('%j gives %j', (location, text) => {
    expect(formatEventLocation(location)).toBe(text);
  });
});

describe('the selection', () => {
  // Renders the screen for the given route params. The returned `calls` array is the live one, so
  // it keeps growing through later rerenders and the unmount.
  function renderScreen(params: object) {
    const calls: string[] = [];
    const callbacks = {
      onSelectEvent: (id: number | string) => calls.push(`select ${id}`),
      onSelectCoreEvent: (id: string) => calls.push(`selectCore ${id}`),
      onDeselectEvent: () => calls.push('deselect'),
      onDeselectCoreEvent: () => calls.push('deselectCore'),
    };
    // One store and one set of callbacks serve all rerenders, so only the route params differ
    // between them.
    const { store } = makeTestStore();
    const screenFor = (routeParams: object) => (
      <Provider store={store}>
        <EventDetailsScreen
          route={{ key: 'k', name: 'Event details', params: routeParams } as never}
          {...callbacks}
        />
      </Provider>
    );
    const view = render(screenFor(params));
    return { calls, rerender: (next: object) => view.rerender(screenFor(next)), unmount: view.unmount };
  }

  // Two ids in one route is a caller's mistake. The club-service id wins, the core id is never
  // selected, and leaving deselects only what was selected.
  test('with both kinds of id the club-service event is selected and the mistake reported once', () => {
    const log = captureLog();
    const { calls, unmount } = renderScreen({ clubServiceEventId: 7, coreEventId: 'CORE_EVENT:81001' });
    expect(calls).toEqual(['select 7']);
    // Exactly one entry: a missing report would hide the mistake and a repeated one would flood
    // the log.
    expect(log.texts().filter((text) => text.includes('Unreachable code was reached'))).toHaveLength(1);
    unmount();
    expect(calls).toEqual(['select 7', 'deselect']);
  });

  // The order matters because a deselect arriving after the next select could clear the new
  // selection. Switching between the two kinds must also call the deselect that matches the old
  // kind.
  test('another event shown on the same screen releases the first before selecting the second', () => {
    const { calls, rerender } = renderScreen({ clubServiceEventId: 7 });
    rerender({ coreEventId: 'CORE_EVENT:81002:1' });
    rerender({ clubServiceEventId: 8 });
    expect(calls).toEqual([
      'select 7',
      'deselect',
      'selectCore CORE_EVENT:81002:1',
      'deselectCore',
      'select 8',
    ]);
  });
});

describe('the header block', () => {
  const clubEvent: UiEventInfo = {
    type: UiEventInfoType.ClubServiceEvent,
    id: 'CLUB_SERVICE_EVENT:7',
    clubServiceEventId: 7,
    name: 'Harjoitusottelu',
    startTime: '2027-01-16T11:00:00+02:00',
    endTime: '2027-01-16T13:00:00+02:00',
    location: { address: 'Tapiontori 3' },
    enrollees: [],
    group: { id: 301, name: 'P13 Salibandy kilpa' },
    category: EventCategory.MATCH,
  };
  // Has an image and a purpose but no logo address, so the header must fall back to the purpose
  // icon.
  const coreEvent: UiEventInfo = {
    type: UiEventInfoType.CoreEvent,
    id: 'CORE_EVENT:81006',
    name: 'Perheliikuntapäivä',
    startTime: '2027-01-17 10:00:00',
    endTime: '2027-01-17 14:00:00',
    location: { address: 'Tapiola' },
    enrollees: [],
    organizer: { name: 'Tapiolan Tähti ry' },
    purpose: CoreEventPurpose.PROMOTION,
    imageUrl: 'https://images.example.fi/events/perhepaiva.jpg',
  };

  const renderHeader = (event: UiEventInfo) => render(<EventDetailsHeader event={event} />);
  // Merges a possibly nested style array into one object, dropping false or missing entries. Later
  // styles win, as they do in React Native.
  const flat = (testID: string) =>
    Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean));

  // The picture is 500 by 281, a ratio of 0.562: a width of 360 gives 202.32 and 414 gives
  // 232.668.
  test.each([
    [360, 202.32],
    [414, 232.668],
  ])('is at least as high as a full-width picture: %d wide, %d high', (width, height) => {
    // Compared to six decimals, since the product is a floating-point number.
    expect(getHeaderMinHeight(width)).toBeCloseTo(height, 6);
  });

  test('a core event with a picture and no federation logo: the picture, the dark fade, its purpose icon', () => {
    renderHeader(coreEvent);
    expect(screen.getByTestId('starsBackground.picture').props.source).toMatchObject({
      uri: coreEvent.imageUrl,
      width: 500,
      height: 281,
    });
    // The gradient view holds its colours as numbers, alpha first: a clear black fading to dark.
    expect(screen.getByTestId('starsBackground.fade').props.colors).toEqual([0x00000000, 0xe6000000]);
    expect(screen.getByTestId('eventDetailsHeader.logoIcon').props.source).toEqual(
      require('@/assets/events/other.png'),
    );
    // The expected colour comes from the theme's own function, so a changed palette does not break
    // the test.
    expect(flat('eventDetailsHeader.logo').backgroundColor).toBe(colorFromCoreEventPurpose('PROMOTION'));
    expect(screen.getByText(i18n.t('common:event.eventPurpose.PROMOTION').toUpperCase())).toBeTruthy();
    expect(screen.getByText('Tapiolan Tähti ry')).toBeTruthy();
  });

  // The rerender adds only a logo address, so the differences come from that alone: the image
  // replaces the icon and the category colour behind it disappears.
  test("a club-service event: the group icon on its category's colour, or the club's logo filling the circle", () => {
    const view = renderHeader(clubEvent);
    expect(screen.getByTestId('eventDetailsHeader.logoIcon').props.source).toEqual(
      require('@/assets/icons/eventGroup.png'),
    );
    expect(flat('eventDetailsHeader.logo').backgroundColor).toBe(colorFromEventCategory('MATCH'));
    expect(screen.queryByTestId('starsBackground.picture')).toBeNull();

    view.rerender(
      <EventDetailsHeader event={{ ...clubEvent, masterClubImageUrl: 'https://logo.example.fi/601.png' }} />,
    );
    expect(screen.getByTestId('eventDetailsHeader.logoImage').props.source).toEqual({
      uri: 'https://logo.example.fi/601.png',
      width: 180,
      height: 180,
    });
    expect(flat('eventDetailsHeader.logo').backgroundColor).toBeUndefined();
  });

  // A `file:` address must not reach the image component; the header falls back to the icon as if
  // no logo were given.
  test('a logo address that is not a web address is not loaded', () => {
    renderHeader({ ...clubEvent, masterClubImageUrl: 'file:///data/app/secret.png' });
    expect(screen.queryByTestId('eventDetailsHeader.logoImage')).toBeNull();
    expect(screen.getByTestId('eventDetailsHeader.logoIcon')).toBeTruthy();
  });
});

describe('a description cut to six lines', () => {
  // The test renderer does no text layout, so the event is made by hand. The line objects are
  // empty because only their number matters here.
  const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });
  // A query, not a get, because the tests also check that the button is absent.
  const readMore = () => screen.queryByRole('button', { name: i18n.t('common:readMore') });

  // The boundary case: exactly `maxLines` lines hide nothing, so no button is offered.
  test('six lines show whole, with no button', () => {
    render(<ExpandableLinkAwareText maxLines={6}>Kuusi riviä</ExpandableLinkAwareText>);
    fireEvent(screen.getByTestId('expandableText'), 'textLayout', lines(6));
    expect(readMore()).toBeNull();
  });

  test('seven lines show six and the button, which opens the whole text for good', () => {
    render(<ExpandableLinkAwareText maxLines={6}>Seitsemän riviä</ExpandableLinkAwareText>);
    expect(screen.getByTestId('expandableText').props.numberOfLines).toBe(6);
    fireEvent(screen.getByTestId('expandableText'), 'textLayout', lines(7));
    fireEvent.press(readMore()!);
    expect(readMore()).toBeNull();
    // With the limit and the layout handler both gone, a later layout event cannot cut the text
    // again or bring the button back.
    expect(screen.getByTestId('expandableText').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('expandableText').props.onTextLayout).toBeUndefined();
  });
});
