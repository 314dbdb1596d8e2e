/*
 * Lets the user pick the factory assembly and passes the other sizes, grouped by wheel size, to
 * the optional section under it. Assemblies, sizes and the current choice come from the fitment
 * state hooks; the help sheet and the expanded flag are local. Choosing an assembly clears the rim
 * choice, stores the assembly and then calls for failed lookups to be retried, in that order.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';
import { fitmentRouteState } from '../fitmentRouteState';
import { useAssemblies, useTireSizes } from '../fitmentState';
import { StepQuestion } from '../steps/StepQuestion';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { AssemblySelection } from './AssemblyButton';
import { groupOptionalSizes, groupStaggeredSizes } from './optionalSizeGroups';
import { OptionalTireSizes } from './OptionalTireSizes';
import { TireSizeHelpModal } from './TireSizeHelpModal';
import { useOnlyAssemblyChosen } from './useOnlyAssemblyChosen';

/** Step five: the factory assembly, then optionally a rim diameter with another size. */
export function AssembliesContent() {
  const theme = useTheme();
  const { vehicle } = fitmentRouteState(useLocation().state);
  const { assemblies, selectedAssembly, setSelectedAssembly } = useAssemblies();
  const { tireSizes, optionalStaggeredSizes, isTireSizesCalled, resetSelectedTireSize } =
    useTireSizes();
  const [isHelpVisible, setIsHelpVisible] = useState(false);
  const retryFailedLookups = useRetryFailedLookups();
  // An edited vehicle on another size shows its size choices open, until the sizes first arrive.
  const [isExpanded, setIsExpanded] = useState(
    Boolean(vehicle) && vehicle?.isOE === false && !isTireSizesCalled,
  );

  useOnlyAssemblyChosen();

  // Both groupings are redone only when their source list changes, so opening the help or toggling
  // the section reuses the same groups.
  const filteredOptionalSizes = useMemo(() => groupOptionalSizes(tireSizes), [tireSizes]);
  const filteredStaggeredSizes = useMemo(
    () => groupStaggeredSizes(optionalStaggeredSizes),
    [optionalStaggeredSizes],
  );

  // The buttons hand back a description, not the option itself, so the option is looked up again
  // here. If two assemblies share a description, the first one is stored.
  const chooseAssembly = (description: string) => {
    const assembly = assemblies?.find(candidate => candidate.description === description);
    // Leaving before the reset means that a description without a match keeps the current assembly
    // and rim as they are.
    if (!assembly) {
      return;
    }
    // The rim diameter was picked under the previous assembly, so it is dropped and not carried
    // over to the new one.
    resetSelectedTireSize();
    setSelectedAssembly(assembly);
    retryFailedLookups();
  };

  return (
    <View>
      <TireSizeHelpModal isVisible={isHelpVisible} setIsVisible={setIsHelpVisible} />
      <StepQuestion pieces={['Select the ', 'original', ' tire size for your vehicle']} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="need help?"
        onPress={() => setIsHelpVisible(true)}
        style={styles.helpLink}
      >
        <Icon unicode="f05a" style={{ color: theme.blue700, fontSize: 14 }} />
        <BaseText style={[styles.helpLabel, { color: theme.textHighlight }]}>need help?</BaseText>
      </Pressable>
      <AssemblySelection
        assemblies={assemblies ?? []}
        selectedAssembly={selectedAssembly}
        setSelectedAssembly={chooseAssembly}
      />
      <OptionalTireSizes
        isExpanded={isExpanded}
        setIsExpanded={setIsExpanded}
        selectedAssembly={selectedAssembly}
        filteredOptionalSizes={filteredOptionalSizes}
        filteredStaggeredSizes={filteredStaggeredSizes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  helpLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 12 },
  helpLabel: { marginLeft: 6 },
});
