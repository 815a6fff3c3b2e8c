// Phone-side test set-up: every platform adapter is swapped for its in-memory fake, so no
// native SDK runs in jest. Tests reach the fakes through `@/platform/<capability>/fake`.
import './setup-fakes';
