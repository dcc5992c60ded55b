import { createContext, useContext } from 'react';

import { updateService, type UpdateService } from '@/platform/updates';

// The platform's update service unless a test hands in its own.
export const UpdateServiceContext = createContext<UpdateService>(updateService);

export const useUpdateService = () => useContext(UpdateServiceContext);
