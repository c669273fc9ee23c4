import { html, type Router } from '../router';

// Stands in for the operator's web front end; its pages come with the features that open them.
export function registerFrontPageRoutes(router: Router): void {
  router.page('/', () =>
    html(`<!doctype html>
<html lang="fi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Vartena – development front end</title>
  </head>
  <body>
    <main data-testid="devserver-front-page">
      <h1>Vartena</h1>
      <p>Development front end of the self-service back end.</p>
    </main>
  </body>
</html>
`),
  );
}
