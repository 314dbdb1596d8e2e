/*
 * Lets the user look up a vehicle by its licence plate instead of stepping through the wizard. The
 * form keeps the plate, country and region as typed text; the functions of licensePlateRegions
 * supply the region suggestions, decide when Submit is active and turn the names into codes.
 * Submit passes the codes and the plate to the lookup, whose callback opens the confirmation
 * through the parent's setter. The country and region fields appear once the plate is not empty.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { Loading } from '../../../ui/feedback/Loading';
import { InformationIcon } from '../../../ui/feedback/InformationIcon';
import { Icon } from '../../../ui/Icon';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { FitmentInputField } from '../inputField/FitmentInputField';
import {
  COUNTRIES,
  isPlateFormComplete,
  plateLookupCodes,
  regionSuggestions,
} from './licensePlateRegions';
import { useLicensePlateLookup } from './useLicensePlate';

export const PLATE_HELP_MESSAGE =
  "Not all plates are available for lookup. If you're having trouble, please continue with your vehicle's year.";

/**
 * Built once, as the list is fixed. The Country field offers both names whatever is typed, whereas
 * the region field filters its suggestions.
 */
const COUNTRY_NAMES = COUNTRIES.map(country => country.name);

/** The plate help: the kit's information icon with its bubble, pointer and close glyph. */
export function LicensePlateInformationIcon(props: {
  message: string;
  accessibilityLabel: string;
}) {
  return <InformationIcon {...props} />;
}

/** The plate, its country and its state or province; a hit opens "Is this your vehicle?". */
export function LicensePlateInput({
  setVehicleModalIsVisible,
}: {
  /**
   * This form only ever passes true; closing the confirmation is left to others.
   */
  setVehicleModalIsVisible: (visible: boolean) => void;
}) {
  const theme = useTheme();
  // Kept as typed: autoCapitalize merely guides the on-screen keyboard, so lower-case letters can
  // still get in, and nothing here converts them.
  const [plate, setPlate] = useState('');
  // Holds the name, not the code. Clearing the plate hides the country and region fields but
  // leaves their text here, so both come back filled in when a plate is typed again.
  const [country, setCountry] = useState('');
  const [region, setRegion] = useState('');
  // The fields are given a requiredLength of 0, so their blur writes false here and an empty field
  // is not marked as an error.
  const [plateError, setPlateError] = useState(false);
  const [countryError, setCountryError] = useState(false);
  const [regionError, setRegionError] = useState(false);
  const { loadVehicleByLicensePlate, licensePlateLoading } = useLicensePlateLookup(() =>
    setVehicleModalIsVisible(true),
  );
  // "ABC123" with "Canada" and "Ontario" makes the button active; "canada" does not, as names must
  // match exactly. A running lookup turns it off, so that the same form is not sent twice.
  const isActive = isPlateFormComplete(plate, country, region) && !licensePlateLoading;

  // The names become codes only at the press: "Canada" and "Ontario" go out as "CA" and "ON". The
  // lookup takes country, state and plate in that order, all three as strings, so a swap would
  // still compile.
  const submit = () => {
    const codes = plateLookupCodes(country, region);
    loadVehicleByLicensePlate(codes.country, codes.state, plate);
  };

  const titleStyle = { color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) };
  // The region suggestions are worked out on each draw from both texts: "Canada" with "New" leaves
  // New Brunswick and Newfoundland and Labrador. Any other country text, an empty one included,
  // draws on the states.
  return (
    <View style={styles.form}>
      <Loading isLoading={licensePlateLoading} />
      <View style={styles.titleRow}>
        <BoldText style={[titleStyle, styles.title]}>
          {'Skip steps by entering your\nvehicle license plate'}
        </BoldText>
        <LicensePlateInformationIcon
          message={PLATE_HELP_MESSAGE}
          accessibilityLabel="Help for entering license plate"
        />
      </View>
      <View style={styles.protectedRow}>
        <Icon unicode="f2f7" solid style={{ color: theme.green500, fontSize: 14 }} />
        <BaseText style={styles.protectedText}>
          This data is protected and will only be used to detect your vehicle model
        </BaseText>
      </View>
      <FitmentInputField
        label="Plate Number"
        value={plate}
        setValue={setPlate}
        error={plateError}
        setError={setPlateError}
        autoCapitalize="characters"
        maxLength={10}
        requiredLength={0}
        testIdLabel="licensePlate"
      />
      {plate !== '' ? (
        <>
          <View style={styles.gap} />
          <FitmentInputField
            label="Country"
            value={country}
            setValue={setCountry}
            error={countryError}
            setError={setCountryError}
            maxLength={15}
            requiredLength={0}
            testIdLabel="licensePlateCountry"
            inputs={COUNTRY_NAMES}
          />
          <View style={styles.gap} />
          <FitmentInputField
            label="State/Province"
            value={region}
            setValue={setRegion}
            error={regionError}
            setError={setRegionError}
            maxLength={25}
            requiredLength={0}
            testIdLabel="licensePlateRegion"
            inputs={regionSuggestions(country, region)}
          />
        </>
      ) : null}
      <View style={styles.gap} />
      <Button label="Submit" active={isActive} onPress={submit} />
    </View>
  );
}

/**
 * flex: 1 on the protection text makes the long sentence wrap beside its icon instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  // Above the year field, so that the help bubble, which rises over it, is drawn on top.
  form: { marginBottom: 24, zIndex: 2, elevation: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginRight: 8 },
  protectedRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  protectedText: { marginLeft: 6, flex: 1 },
  gap: { height: 12 },
});
