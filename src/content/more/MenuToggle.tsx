import React from 'react';
import { ToggleSwitch } from '../../ui/form/ToggleSwitch';
import { Label, Row } from './MoreLink';

export interface MenuToggleProps {
  label: string;
  isToggled: boolean;
  doToggle: () => void;
}

/** A menu row with a switch. */
export function MenuToggle({ label, isToggled, doToggle }: MenuToggleProps) {
  return (
    <Row isLast>
      <Label>{label}</Label>
      <ToggleSwitch isOn={isToggled} onPress={doToggle} label={label} />
    </Row>
  );
}
