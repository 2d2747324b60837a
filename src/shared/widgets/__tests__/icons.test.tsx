/*
 * Checks what a screen reader meets when icons and radio rows are drawn. Icon fonts render glyphs
 * as text, so the tests find icons by matching private use characters, then compare all drawn
 * glyphs with those still reachable when hidden elements are left out. The second group presses a
 * row and checks that the state reaches the radio role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { renderApp } from '../../../testing/render_app';
import { AppIcon, CommunityIcon } from '../app_icon';
import { AppBarBackAction } from '../page_app_bar';
import { RadioRow } from '../radio_row';
import { CustomTextField, TextFieldController } from '../text_fields';

// Icon fonts draw each glyph as a character of the private use areas.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

/** The glyphs a screen reader can reach, by the name each is announced with. */
const reachableGlyphNames = () =>
  screen.queryAllByText(GLYPH).map((glyph) => glyph.props.accessibilityLabel as unknown);

/**
 * Only the last two icons get a label; the other six stand beside text, inside a named control or
 * alone as decoration.
 */
function IconsOfEveryKind() {
  return (
    <View>
      <Appbar.Header>
        <AppBarBackAction onPress={() => undefined} />
        <Appbar.Content title="Notifications" />
        <Appbar.Action icon="check-all" accessibilityLabel="Mark All as Read" onPress={() => {}} />
      </Appbar.Header>
      <Button icon="send" onPress={() => undefined}>
        Send
      </Button>
      <CustomTextField
        controller={new TextFieldController()}
        hint="Email"
        prefixIcon="email"
        obscureText={false}
        maxLines={1}
        enabled
      />
      <AppIcon name="info-outline" />
      <CommunityIcon name="home-outline" />
      <AppIcon name="check" label="Selected" />
      <AppIcon name="replay" label="Refunded" />
    </View>
  );
}

describe('icons', () => {
  it('are hidden from assistive technology unless they carry meaning, which has a name', () => {
    renderApp(<IconsOfEveryKind />);
    // Drawn: the back arrow, the action, the button icon, the field icon and the four icons.
    expect(screen.queryAllByText(GLYPH, { includeHiddenElements: true })).toHaveLength(8);
    // An unlabelled glyph that became reachable would add undefined to this list, so the exact
    // match also catches icons that lost their hiding.
    expect(reachableGlyphNames()).toEqual(['Selected', 'Refunded']);
    expect(screen.getByRole('image', { name: 'Refunded' })).toBeTruthy();
  });

  it('leave the controls named by their labels, and a field icon is no control', () => {
    renderApp(<IconsOfEveryKind />);
    // The count is what covers the email field's icon: exposed as a button, it would make four.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const name of ['Back', 'Mark All as Read', 'Send']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

describe('RadioRow', () => {
  // Holds the choice in state, so a press has to travel through onPress and back into checked
  // before the rows change.
  function Choice() {
    const [type, setType] = useState<'full' | 'partial'>('full');
    return (
      <View>
        <RadioRow
          label="Full Refund"
          detail="AUD $5.00"
          checked={type === 'full'}
          onPress={() => setType('full')}
        />
        <RadioRow
          label="Partial Refund"
          detail="Enter a custom amount"
          checked={type === 'partial'}
          onPress={() => setType('partial')}
        />
      </View>
    );
  }

  it('is one radio button named by its label, checked as chosen, its circle not announced', () => {
    renderApp(<Choice />);
    expect(screen.getByRole('radio', { name: 'Full Refund', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Partial Refund' }));
    expect(screen.getByRole('radio', { name: 'Partial Refund', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Full Refund', checked: false })).toBeTruthy();
    // Two rows give two radios; a circle with a radio role of its own would raise the count.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // The circle may be drawn with a glyph, but none may be reachable, named or not.
    expect(reachableGlyphNames()).toEqual([]);
  });
});
