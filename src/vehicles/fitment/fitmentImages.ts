/*
 * Loads four pictures as constants for use as image sources.
 */
import type { ImageURISource } from 'react-native';

type Picture = number | ImageURISource;

/**
 * Metro resolves these paths while bundling, so each has to stay a literal string.
 */
export const PLACEHOLDER_VEHICLE_IMAGE: Picture = require('../../../assets/images/placeholder_vehicle.png');
export const TIRE_SIZE_DESCRIPTION_IMAGE: Picture = require('../../../assets/images/Tire_Size_Description_Breakdown.png');
export const SIDEWALL_IMAGE: Picture = require('../../../assets/images/Sidewall_Desciption_Pointed_Out_v2.png');
export const TIRE_LOADING_IMAGE: Picture = require('../../../assets/images/Tire_Loading_Information.png');
