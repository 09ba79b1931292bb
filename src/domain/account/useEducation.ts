/*
 * Loads the education videos of one kind through the managers container, tutorials unless the
 * caller names another.
 */
import { useState } from 'react';

import type { UseFetchResult } from '../../core/http/useFetch';
import type { EducationModel } from './educationModels';
import { EEducationVideosType } from './educationTypes';
import { useManagersFetch, type ManagersFetchOptions } from './useManagersFetch';

export interface UseEducationOptions extends Partial<ManagersFetchOptions<EducationModel[]>> {
  type?: EEducationVideosType;
}

const NO_VIDEOS: EducationModel[] = [];

/** The education videos of a kind, fixed when the component first shows. */
export function useEducation({
  type = EEducationVideosType.Tutorials,
  initialState = NO_VIDEOS,
  ...options
}: UseEducationOptions = {}): UseFetchResult<EducationModel[]> {
  // State keeps the first value, so a later `type` prop neither changes the list nor asks again;
  // to show another kind, mount the component anew.
  const [firstType] = useState(type);
  return useManagersFetch((managers) => managers.education.fetchEducation(firstType), { initialState, ...options });
}
