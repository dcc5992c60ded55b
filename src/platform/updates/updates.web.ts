import { createNoUpdateService, type UpdateService } from './contract';

// A web build is the page the server serves: there is nothing to download, and a
// reload fetches the newest scripts anyway.
export const updateService: UpdateService = createNoUpdateService(async () => {
  window.location.reload();
});
