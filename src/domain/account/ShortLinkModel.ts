import { field, mapped } from '../../core/mapping';

/** A shortened address; every other key of the reply stays under its wire name. */
export class ShortLinkModel extends mapped({ shortLink: field.text().from('short_link').optional() }) {}
