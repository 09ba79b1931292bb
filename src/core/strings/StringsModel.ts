import { field, mapped } from '../mapping';

/** Display titles the server gives for the three asset kinds; other fields stay as sent. */
export class StringsModel extends mapped({
  assetsTypeTitleFtt: field.text().default(''),
  assetsTypeTitleStocks: field.text().default(''),
  assetsTypeTitlePrediction: field.text().default(''),
}) {}
