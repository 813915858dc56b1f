import * as device from '../platform/device';

const PRODUCT_NAME = 'TillBuck';

/**
 * What the device tells about itself, for the API client's headers and the analytics records. Nothing waits
 * for the answers: requests made earlier go out with the empty user agent.
 */
export const deviceFacts: {
  appVersion: string;
  userAgent: string;
  clientId: string;
  carrier_name?: string;
  network_type?: string;
} = { appVersion: device.getVersion(), userAgent: '', clientId: '' };

device
  .getUserAgent()
  .then((agent) => {
    deviceFacts.userAgent = `${agent} ${PRODUCT_NAME}/${deviceFacts.appVersion}`;
  })
  .catch(() => {});
device
  .getUniqueId()
  .then((id) => {
    deviceFacts.clientId = id;
  })
  .catch(() => {});
device
  .getCarrier()
  .then((carrier) => {
    deviceFacts.carrier_name = carrier;
  })
  .catch(() => {});
