/*
 * Keeps one process-wide build flavour and derives the production URLs from an origin.
 * setProductionFlavor builds the variables and stores them through FlavorConfig.set; after that
 * FlavorConfig.instance hands out that object, and before it the getter throws.
 */
import { settings } from './config/settings';

export interface FlavorVariables {
  flavor: string;
  baseUrl: string;
  baseUrlWithoutApi: string;
}

/** The build flavour: a name and its variables, readable anywhere once set at start-up. */
export class FlavorConfig {
  private static current: FlavorConfig | null = null;

  private constructor(
    readonly name: string,
    readonly variables: FlavorVariables,
  ) {}

  static set(name: string, variables: FlavorVariables): FlavorConfig {
    FlavorConfig.current = new FlavorConfig(name, variables);
    return FlavorConfig.current;
  }

  static get instance(): FlavorConfig {
    if (!FlavorConfig.current) throw new Error('The build flavour is read before start-up has set it');
    return FlavorConfig.current;
  }

  static get isSet(): boolean {
    return FlavorConfig.current !== null;
  }
}

export function productionVariables(origin: string = settings.apiOrigin): FlavorVariables {
  // The origin is joined as it stands, so one ending in a slash would give both URLs a double
  // slash.
  return { flavor: 'prod', baseUrl: `${origin}/apis/v1/`, baseUrlWithoutApi: `${origin}/` };
}

export function setProductionFlavor(origin?: string): FlavorConfig {
  return FlavorConfig.set('Production', productionVariables(origin));
}
