// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is the folder above src, so paths such as 'src/main.tsx' resolve from
 * there and the project's own lint configuration applies.
 */
const eslint = new ESLint({ cwd: `${import.meta.dirname}/..` });

/** The lines the layer rule flags in a file of that path importing `specifier`, statically (line 1) and on demand (line 3). */
async function flaggedLines(filePath: string, specifier: string): Promise<number[]> {
  const source = `import * as probe from '${specifier}';\nvoid probe;\nvoid import('${specifier}');\n`;
  // Lints the text as if it were the content of filePath; the real file is not read, only its path
  // matters to the rule.
  const [result] = await eslint.lintText(source, { filePath });
  // Messages of other rules are dropped, so only the layer rule decides the outcome. No result at
  // all counts as no flagged line.
  return (result?.messages ?? []).filter((message) => message.ruleId === 'layers/import-layers').map((message) => message.line);
}

// Three outcomes are told apart by the flagged lines: [1, 3] forbids both forms of import, [1]
// allows the one on demand, and [] allows both.
describe('imports follow the layer graph', () => {
  // Each row is an importing file and a specifier, relative to that file or starting with '@/'.
  // Both spellings must be caught, and so must a package such as 'preact/hooks' where a controller
  // imports it.
  it.each([
    ['src/platform/rx.ts', '../utilities/plain/money'],
    ['src/platform/ui/use_rx.ts', '../../models/products/product_model'],
    ['src/platform/navigator.ts', '@/utilities/route_table'],
    ['src/models/products/product_model.ts', '../../utilities/plain/money'],
    ['src/data/products.ts', '../controllers/product_controller'],
    ['src/controllers/schedule_controller.ts', '../utilities/dialogs'],
    ['src/controllers/schedule_controller.ts', '@/utilities/theme/constant_elements/icon'],
    ['src/controllers/schedule_controller.ts', '../platform/ui/use_rx'],
    ['src/controllers/schedule_controller.ts', 'preact/hooks'],
    ['src/controllers/schedule/slot_rules.ts', '../../views/widgets/common/scaffold'],
    // The same file, spelled through a detour: the resolved path decides.
    ['src/controllers/schedule_controller.ts', '../utilities/plain/../dialogs'],
    ['src/utilities/plain/money.ts', '../theme/colors'],
    ['src/utilities/dialogs.tsx', '../views/widgets/common/scaffold'],
    ['src/utilities/dialogs.tsx', '../app_services'],
    ['src/utilities/form/field_icon.tsx', '@/app_services'],
    ['src/utilities/form/field_icon.tsx', '../../views/widgets/common/app_bar'],
    ['src/utilities/form/field_icon.tsx', '../../controllers/login_controller'],
    ['src/views/widgets/home/home_widget.tsx', '../../../bindings/home_binding'],
    ['src/views/widgets/home/home_widget.tsx', '../../pages/basket_page'],
    ['src/views/widgets/signup/signup_widget.tsx', '../login/components/login_form'],
    ['src/views/widgets/service/components/grid_card.tsx', '@/views/widgets/home/components/list_card'],
    ['src/views/widgets/home/home_widget.tsx', '../../../test/render_screen'],
    ['src/main.tsx', './bindings/splash_binding'],
    ['src/utilities/route_table.ts', '../bindings/home_binding'],
    ['src/utilities/route_table.ts', '../app_services'],
  ])('%s may not import %s', async (file, specifier) => {
    // Both lines are flagged, so loading on demand is no way round these borders.
    expect(await flaggedLines(file, specifier)).toEqual([1, 3]);
  });

  // These files may name a page or binding only inside import(), which keeps that code out of what
  // they load at once.
  it.each([
    ['src/utilities/routes.ts', '../views/pages/home_page'],
    ['src/utilities/middlewares.ts', '../bindings/home_binding'],
    ['src/create_app.ts', './views/pages/not_found_page'],
  ])('%s imports %s on demand only', async (file, specifier) => {
    expect(await flaggedLines(file, specifier)).toEqual([1]);
  });

  // import.meta.glob names its modules by a pattern rather than a specifier, so the shared probe
  // cannot cover it and the case lints a text of its own.
  it('sees the modules a pattern loads on demand', async () => {
    const lint = async (filePath: string) => {
      const [result] = await eslint.lintText("void import.meta.glob('../views/pages/*_page.tsx');\n", { filePath });
      return (result?.messages ?? []).filter((message) => message.ruleId === 'layers/import-layers').length;
    };
    // The same pattern passes in routes.ts, which may load pages on demand, and gives one message
    // in dialogs.tsx, which may not.
    expect([await lint('src/utilities/routes.ts'), await lint('src/utilities/dialogs.tsx')]).toEqual([0, 1]);
  });

  // The counterpart of the first table: without it, a rule that flagged every import would pass
  // there too.
  it.each([
    ['src/platform/ui/use_rx.ts', '../rx'],
    ['src/models/order_details/order_details_model.ts', '../address/address_model'],
    ['src/models/products/product_model.ts', '../../platform/rx'],
    ['src/data/orders.ts', '../models/order/order_model'],
    ['src/controllers/home_controller.ts', '../data/laundries'],
    ['src/controllers/login_controller.ts', '../utilities/plain/form/validators'],
    ['src/controllers/base_controller.ts', '@/utilities/plain/settings_keys'],
    ['src/controllers/base_controller.ts', '../utilities/route_table'],
    ['src/controllers/schedule_controller.ts', '../utilities/plain/snack_bar_presenter'],
    ['src/utilities/form/field_icon.tsx', '../theme/constant_elements/icon'],
    ['src/utilities/form/form.tsx', '../plain/form/form_key'],
    ['src/views/widgets/home/home_widget.tsx', '../../../controllers/home_controller'],
    ['src/views/widgets/home/home_widget.tsx', '@/utilities/dialogs'],
    ['src/views/widgets/home/home_widget.tsx', './components/services'],
    ['src/views/widgets/service/components/grid_card.tsx', '../../common/laundry_card'],
    ['src/views/pages/home_page.tsx', '../widgets/home/home_widget'],
    ['src/bindings/schedule_binding.ts', '../utilities/dialogs'],
  ])('%s may import %s', async (file, specifier) => {
    // Neither the static import nor the one on demand is flagged.
    expect(await flaggedLines(file, specifier)).toEqual([]);
  });
});
