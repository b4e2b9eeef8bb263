// Every stop of the screenshot tour, area by area. An issue adds its screens to its area's file.
import { stops as discover } from './discover';
import { stops as giving } from './giving';
import { stops as locations } from './locations';
import { stops as online } from './online';
import { stops as profile } from './profile';
import { stops as sermons } from './sermons';

export type { TourStop } from './types';

export const TOUR = [...sermons, ...online, ...discover, ...giving, ...locations, ...profile];
