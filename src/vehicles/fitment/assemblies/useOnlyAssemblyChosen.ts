import { useEffect } from 'react';
import { useAssemblies } from '../fitmentState';

/** While the tire-size step shows a list of one factory assembly, that one is chosen. */
export function useOnlyAssemblyChosen() {
  const { assemblies, setSelectedAssembly } = useAssemblies();
  const only = assemblies?.length === 1 ? assemblies[0] : undefined;
  useEffect(() => {
    if (only) {
      setSelectedAssembly(only);
    }
  }, [only, setSelectedAssembly]);
}
