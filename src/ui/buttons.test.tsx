/*
 * Checks the shared buttons and links: their ids and labels, sizes and colours, the inactive state
 * and what a press does to the router. Navigation is tested against a real history that `setup`
 * returns, often seeded with entries, so a test can tell a push from a replace by going back one
 * step. PageHeader is covered here too, since its back link is one of these controls.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { BackLink, Button, LinkButton, TextLink } from './buttons';
import { PageHeader } from './PageHeader';
import { setup } from '../test/render';
import { pxValue, theme } from './theme';

describe('Button ids and labels', () => {
  // An empty label counts as no label, so both give the "icon" stem. An explicit accessibility
  // label changes only what is announced; the test id still comes from the visible label.
  it.each([
    [undefined, undefined, 'icon-button', 'icon button'],
    ['', undefined, 'icon-button', 'icon button'],
    ['Schedule Appointment', undefined, 'scheduleappointment-button', 'scheduleappointment button'],
    ['Schedule Appointment', 'Book now', 'scheduleappointment-button', 'Book now'],
  ])('label %p, accessibilityLabel %p', (label, accessibilityLabel, testID, a11y) => {
    setup(
      <>
        <Button active label={label} accessibilityLabel={accessibilityLabel} />
        <TextLink active label={label} accessibilityLabel={accessibilityLabel} />
      </>,
    );
    // Both controls derive the same test id from the same label, so the query finds two, in render
    // order.
    const [button, link] = screen.getAllByTestId(testID);
    expect(button).toHaveProp('accessibilityLabel', a11y);
    expect(link).toHaveProp('accessibilityLabel', a11y);
  });

  // Large takes precedence over medium, and the icon follows the label's size.
  it('draws label and icon at the large size when both large and medium are set', () => {
    setup(<Button active large medium label="Go" iconProps={{ unicode: 'f054' }} />);
    const fontSize = pxValue(theme.fontSizeLarge);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize });
    expect(screen.getByText('\uf054')).toHaveStyle({ fontSize, color: '#FFFFFF' });
  });
});

describe('Button colours', () => {
  // Inverse swaps the fill and the ink; the border stays red in both.
  it.each([
    [false, '#E6121A', '#E6121A', '#FFFFFF'],
    [true, '#FFFFFF', '#E6121A', '#E6121A'],
  ])('inverse %p: background %s, border %s, label and icon %s', (inverse, bg, border, ink) => {
    setup(<Button active inverse={inverse} label="Go" iconProps={{ unicode: 'f054' }} />);
    const pressable = screen.getByTestId('go-button');
    // The bar is the first host view inside the pressable.
    const [bar] = pressable.findAll(
      node => node !== pressable && (node.type as unknown) === 'View',
    );
    expect(bar).toHaveStyle({
      backgroundColor: bg,
      borderColor: border,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: ink });
    expect(screen.getByText('\uf054')).toHaveStyle({ color: ink });
  });
});

describe('inactive controls', () => {
  // None of these sets `active`, which defaults to false, so this also fixes that a control is
  // inactive unless told otherwise. Each row builds its control around the handler made in the
  // test.
  it.each([
    ['Button', (onPress: () => void) => <Button label="Save" onPress={onPress} />],
    [
      'LinkButton',
      (onPress: () => void) => <LinkButton label="Save" onPress={onPress} link="/next" />,
    ],
    ['TextLink', (onPress: () => void) => <TextLink label="Save" onPress={onPress} link="/next" />],
  ])('%s: opacity 0.4, disabled, no press and no navigation', async (_name, make) => {
    const onPress = jest.fn();
    // A seeded path other than the link's target, so that staying put can be told from navigating
    // to /next.
    const { history } = setup(make(onPress), { entries: ['/here'] });
    const control = screen.getByTestId('save-button');
    expect(control).toHaveStyle({ opacity: 0.4 });
    expect(control).toBeDisabled();
    // The pressable itself (not only its host view) is given no handler.
    for (let node = control.parent; node; node = node.parent) {
      if (node.props.testID === 'save-button') {
        expect(node.props.onPress).toBeUndefined();
      }
    }
    // A real touch, so the caller's own onPress prop on the composite is not picked up.
    await userEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe('/here');
  });
});

describe('link presses', () => {
  // The last column is where one step back leads. A push turns /start, /a into /start, /a, /b, so
  // back gives /a; a replace leaves /start, /b, so back gives /start.
  it.each([
    ['LinkButton push', false, 'PUSH', '/a'],
    ['LinkButton replace', true, 'REPLACE', '/start'],
  ])('%s', (_name, replace, navigationType, afterBack) => {
    const onPress = jest.fn();
    const { history } = setup(
      <LinkButton
        active
        label="Next"
        onPress={onPress}
        link="/b"
        linkState={{ from: 'a' }}
        replace={replace}
      />,
      { entries: ['/start', '/a'] },
    );
    fireEvent.press(screen.getByTestId('next-button'));
    // The callback runs as well as the navigation, unlike in LinkRow, where a link silences it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(history.location).toMatchObject({ pathname: '/b', state: { from: 'a' } });
    expect(history.action).toBe(navigationType);
    // Going back re-renders the router, so it has to happen inside act.
    act(() => {
      history.go(-1);
    });
    expect(history.location.pathname).toBe(afterBack);
  });

  // The same choice of push or replace as for LinkButton, reached through TextLink's own props.
  it.each([false, true])('TextLink with replace %p', replace => {
    const { history } = setup(<TextLink active label="More" link="/more" replace={replace} />);
    fireEvent.press(screen.getByTestId('more-button'));
    expect(history.location.pathname).toBe('/more');
    expect(history.action).toBe(replace ? 'REPLACE' : 'PUSH');
  });

  it('an active control without a link only calls onPress', () => {
    const onPress = jest.fn();
    const { history } = setup(<TextLink active label="Call" onPress={onPress} />, {
      entries: ['/here'],
    });
    fireEvent.press(screen.getByTestId('call-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe('/here');
    // POP is the action a history starts with, so nothing was pushed or replaced.
    expect(history.action).toBe('POP');
  });

  // The icon comes before the label unless onRight is set; without icon props only the label is
  // drawn.
  it.each([
    [{ unicode: 'f054', onRight: true }, 'More\uf054'],
    [{ unicode: 'f054' }, '\uf054More'],
    [undefined, 'More'],
  ])('TextLink icon placement %j', (iconProps, text) => {
    setup(<TextLink active label="More" iconProps={iconProps} />);
    // The control's whole text is compared, so the order of glyph and label shows the icon's side.
    expect(screen.getByTestId('more-button')).toHaveTextContent(text, { exact: true });
  });
});

describe('BackLink and PageHeader', () => {
  it('BackLink replaces the entry that held it', () => {
    // The current entry is /detail. Replacing it leaves /home, /list, which is why one step back
    // below lands on /home and not on /detail.
    const { history } = setup(<BackLink link="/list" linkState={{ id: 1 }} label="List" />, {
      entries: ['/home', '/detail'],
    });
    fireEvent.press(screen.getByTestId('back-link'));
    expect(history.location).toMatchObject({ pathname: '/list', state: { id: 1 } });
    expect(history.action).toBe('REPLACE');
    act(() => {
      history.go(-1);
    });
    expect(history.location.pathname).toBe('/home');
  });

  it('PageHeader with a back link labels it for its page', () => {
    // The label text serves twice: it is shown beside the arrow and worked into the spoken name.
    setup(<PageHeader title="Details" backLink="/appointments" backLabel="Appointments" />);
    expect(screen.getByLabelText('Back to Appointments page')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
  });

  it('PageHeader without a back link draws the title alone', () => {
    setup(<PageHeader title="Stores" />);
    expect(screen.queryByTestId('back-link')).toBeNull();
    // The alignment comes from the header's own title style.
    expect(screen.getByText('Stores')).toHaveStyle({ textAlign: 'center' });
  });
});
