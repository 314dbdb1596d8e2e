/*
 * Checks the vehicle catalogue by walking it as a chain of ids: make and year give models, a model
 * gives trims, a trim gives assemblies, and the ids together give a fitment. Two cases run over
 * the same list of fitments, a third looks vehicles up by plate, and the last walks the chain for
 * the vehicles of the seeded accounts. The functions are called directly, with no server.
 */
import { describe, expect, it } from '@jest/globals';

import {
  SEEDED_PLATES,
  catalogueAssemblies,
  catalogueFitment,
  catalogueModels,
  catalogueRideHeights,
  catalogueTrims,
  catalogueVehicleByPlate,
} from './vehicleCatalogue';
import { seedAccountVehicles } from './vehicles';

/**
 * Covers every listed trim and assembly of the three makes' 2020 models, but only the first ride
 * height of each trim.
 */
const everyFitment = () =>
  catalogueModels('Ford', '2020')
    .concat(catalogueModels('Chevrolet', '2020'), catalogueModels('Honda', '2020'))
    .flatMap(model =>
      catalogueTrims(model.id).flatMap(trim =>
        catalogueAssemblies(trim.id).map(assembly =>
          catalogueFitment({
            trimId: trim.id,
            vehicleId: model.id,
            assemblyId: assembly.id,
            rideHeight: catalogueRideHeights(model.id, trim.id)[0],
          }),
        ),
      ),
    );

describe('vehicle catalogue', () => {
  it('offers, for every assembly, sizes on both sides of the factory size and a matching one', () => {
    const fitments = everyFitment();
    // The checks below run inside forEach, which would pass silently on an empty list.
    expect(fitments.length).toBeGreaterThan(10);
    fitments.forEach(fitment => {
      const qualifiers = new Set(
        fitment?.tireSizes.flatMap(rim => rim.optionalTireSizes.map(size => size.matchQualifier)),
      );
      // The sorted set must hold exactly these three; a missing fitment gives an empty set and
      // fails here too.
      expect([...qualifiers].sort()).toEqual(['match', 'oversize', 'undersize']);
      // The factory rim fits the factory size itself.
      const factoryRim = fitment?.tireSizes.find(
        rim => rim.axleType === 'B' && rim.sizeQualifier === '0',
      );
      // The front size has -R where the rim's sizes have a plain hyphen, so 225/65-R17 would be
      // looked up as 225/65-17.
      expect(factoryRim?.optionalTireSizes.map(size => size.tireSize)).toContain(
        fitment?.frontTireSize.replace('-R', '-'),
      );
    });
  });

  it('gives staggered assemblies front-and-rear sets and the others none', () => {
    const fitments = everyFitment();
    const staggered = fitments.filter(fitment => fitment?.isStaggered);
    expect(staggered.length).toBeGreaterThan(0);
    staggered.forEach(fitment => expect(fitment?.optionalStaggeredSet?.length).toBeGreaterThan(0));
    // A missing fitment also lands in this group and fails, because undefined is not null.
    fitments
      .filter(fitment => !fitment?.isStaggered)
      .forEach(fitment => expect(fitment?.optionalStaggeredSet).toBeNull());
  });

  it('finds each seeded plate in its own region only, whatever its spacing and case', () => {
    SEEDED_PLATES.forEach(entry => {
      expect(catalogueVehicleByPlate(entry.country, entry.state, entry.plate)).toMatchObject({
        year: entry.year,
        make: entry.make,
        model: entry.model,
      });
    });
    expect(catalogueVehicleByPlate('US', 'AZ', 'cvk 8812')).not.toBeNull();
    expect(catalogueVehicleByPlate('US', 'TX', 'CVK8812')).toBeNull();
  });

  it('lets the wizard walk to every seeded account vehicle: its model, trim and assembly', () => {
    const seeded = Object.values(seedAccountVehicles()).flatMap(lists => [
      ...lists.savedVehicles,
      ...lists.searchVehicles,
    ]);
    expect(seeded.length).toBeGreaterThan(0);
    seeded.forEach(record => {
      // This name holds the whole vehicleAssembly record, so the assembly's own id sits at
      // assembly.assembly.id.
      const assembly = record.vehicleAssembly as {
        vehicle: { id: string; make: string; year: string; model: string };
        trim: { id: string };
        assembly: { id: string };
      };
      const { vehicle, trim } = assembly;
      expect(catalogueModels(vehicle.make, vehicle.year).map(model => model.id)).toContain(
        vehicle.id,
      );
      expect(catalogueTrims(vehicle.id).map(found => found.id)).toContain(trim.id);
      expect(catalogueAssemblies(trim.id).map(found => found.id)).toContain(assembly.assembly.id);
    });
  });
});
