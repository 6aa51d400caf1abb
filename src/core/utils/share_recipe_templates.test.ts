/*
 * Checks that the share texts of both languages carry the address a web build was loaded from,
 * across several flavors. Each test sets language, flavor and settings before it renders the one
 * shared recipe.
 */
import { configureSettings, webBuildAddresses } from '../config/settings';
import { F, Flavor } from '../../flavors';
import { ParentType } from '../../models/enums/parent_type';
import { Recipe } from '../../models/recipe';
import { setUpTestPorts } from '../../testing/ports';
import { shareRecipeTemplateEnglish, shareRecipeTemplateSpanish } from './share_recipe_templates';

const recipe = new Recipe({
  ...{ id: 'r1', category: 'Desayuno', subtitle: '', author: '', likes: 3, time: '15', chefTips: '' },
  ...{ title: 'French toast', image: '', ingredients: '<li>2 eggs</li>', language: 'en', persons: '2' },
  ...{ steps: '<li>Whisk</li>', notes: '', show: true, parentType: ParentType.None },
});

describe('share texts served from a web build', () => {
  // The settings outlive a single test, so the web build's addresses are replaced after each one.
  afterEach(() => configureSettings({}));

  it.each([
    [Flavor.crispet, 'en', shareRecipeTemplateEnglish],
    [Flavor.crispet, 'es', shareRecipeTemplateSpanish],
    [Flavor.testbed, 'en', shareRecipeTemplateEnglish],
    [Flavor.greenleaf, 'es', shareRecipeTemplateSpanish],
  ])('link %s in "%s" to the address the build was loaded from', async (flavor, language, template) => {
    await setUpTestPorts({ preferences: { language } });
    F.appFlavor = flavor;
    configureSettings(webBuildAddresses('http://127.0.0.1:8081', false));
    // Both promotion lines end in " App -> ", so one expectation serves both languages; the line
    // breaks prove that nothing follows the address.
    expect(template(recipe)).toContain(' App -> http://127.0.0.1:8081/\n\n');
  });
});
