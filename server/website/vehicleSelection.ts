// Resolvers of `vehicleSelection`: the catalogue's lists, one assembly's fitment and the plate lookup.
import {
  catalogueAssemblies,
  catalogueFitment,
  catalogueMakes,
  catalogueModels,
  catalogueRideHeights,
  catalogueTrims,
  catalogueVehicleByPlate,
  catalogueYears,
  type FitmentArgs,
} from './vehicleCatalogue';

export const vehicleSelectionResolvers = () => ({
  Query: {
    // The empty object is a parent for the VehicleSelection resolvers, which ignore it and work
    // from their arguments. Returning null here would stop GraphQL from running them.
    vehicleSelection: () => ({}),
  },
  VehicleSelection: {
    years: () => catalogueYears(),
    // An unknown year gives an empty list, not an error, and the list fields below treat unknown
    // ids the same way.
    makes: (_: unknown, args: { forYear: string }) => catalogueMakes(args.forYear),
    models: (_: unknown, args: { forMake: string; forYear: string }) =>
      catalogueModels(args.forMake, args.forYear),
    trims: (_: unknown, args: { forVehicleId: string }) => catalogueTrims(args.forVehicleId),
    rideHeights: (_: unknown, args: { forVehicleId: string; forTrimId: string }) =>
      catalogueRideHeights(args.forVehicleId, args.forTrimId),
    assemblies: (_: unknown, args: { forTrimId: string }) => catalogueAssemblies(args.forTrimId),
    fitment: (_: unknown, args: FitmentArgs) => {
      const vehicleAssembly = catalogueFitment(args);
      // Ids that do not belong together make the whole fitment null, instead of a wrapper around a
      // null assembly.
      return vehicleAssembly ? { vehicleAssembly } : null;
    },
    vehicleByLicensePlateNo: (
      _: unknown,
      args: { country: string; state: string; licensePlate: string },
    ) => catalogueVehicleByPlate(args.country, args.state, args.licensePlate),
  },
});
