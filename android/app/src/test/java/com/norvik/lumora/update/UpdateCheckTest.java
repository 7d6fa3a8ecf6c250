package com.norvik.lumora.update;

import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;

/**
 * The check of a downloaded package, run with the plain JDK (no Android, no test library):
 *
 *   javac -d out android/app/src/main/java/com/norvik/lumora/update/UpdateCheck.java \
 *     android/app/src/test/java/com/norvik/lumora/update/UpdateCheckTest.java
 *   java -cp out com.norvik.lumora.update.UpdateCheckTest
 *
 * The unit tests run it so when a JDK is installed (src/platform/native/updateCheckJava.test.ts). It
 * prints each failure and exits with 1 when there was one.
 */
public final class UpdateCheckTest {

    /** SHA-256 of "abc" and of a million "a", the standard's own examples. */
    private static final String ABC = "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad";
    private static final String MILLION_A = "cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0";

    private static final List<String> failures = new ArrayList<>();

    public static void main(String[] args) throws IOException {
        verdicts();
        refusals();
        longerThanPublished();
        sizes();
        if (!failures.isEmpty()) {
            failures.forEach(System.err::println);
            System.exit(1);
        }
        System.out.println("UpdateCheck: all cases pass");
    }

    private static void verdicts() throws IOException {
        byte[] abc = "abc".getBytes(StandardCharsets.US_ASCII);
        byte[] millionA = new byte[1_000_000];
        Arrays.fill(millionA, (byte) 'a');
        Object[][] cases = {
            // name, digest, size, package, verdict
            { "nothing published", null, null, abc, UpdateCheck.Verdict.MATCHES },
            { "the published digest", ABC, null, abc, UpdateCheck.Verdict.MATCHES },
            { "the digest in capitals", ABC.toUpperCase(), null, abc, UpdateCheck.Verdict.MATCHES },
            { "digest and size", ABC, 3L, abc, UpdateCheck.Verdict.MATCHES },
            { "a package read in many pieces", MILLION_A, 1_000_000L, millionA, UpdateCheck.Verdict.MATCHES },
            { "another package", ABC, null, "abd".getBytes(StandardCharsets.US_ASCII), UpdateCheck.Verdict.WRONG_DIGEST },
            { "a package one byte short", MILLION_A, null, Arrays.copyOf(millionA, 999_999), UpdateCheck.Verdict.WRONG_DIGEST },
            { "a shorter package than published", ABC, 4L, abc, UpdateCheck.Verdict.WRONG_SIZE },
            { "a longer package than published", null, 2L, abc, UpdateCheck.Verdict.WRONG_SIZE },
            { "only a size, which matches", null, 3L, abc, UpdateCheck.Verdict.MATCHES },
            { "an empty download", ABC, null, new byte[0], UpdateCheck.Verdict.WRONG_DIGEST },
        };
        for (Object[] c : cases) {
            UpdateCheck check = UpdateCheck.of((String) c[1], (Long) c[2]);
            UpdateCheck.Verdict verdict = check.verify(new ByteArrayInputStream((byte[]) c[3]));
            expect(c[0] + ": " + verdict, verdict == c[4]);
            expect(c[0] + ": expects something", check.expectsAnything() == (c[1] != null || c[2] != null));
        }
        expect("the empty check installs anything", UpdateCheck.NONE.verify(new ByteArrayInputStream(abc)) == UpdateCheck.Verdict.MATCHES);
        expect("the empty check expects nothing", !UpdateCheck.NONE.expectsAnything());
    }

    private static void refusals() {
        Object[][] cases = {
            { "a digest one digit short", ABC.substring(1), null },
            { "a digest one digit long", ABC + "0", null },
            { "a digest with a letter beyond f", "g" + ABC.substring(1), null },
            { "a digest with blanks", " " + ABC + " ", null },
            { "an empty digest", "", null },
            { "a negative size", null, -1L },
        };
        for (Object[] c : cases) {
            try {
                UpdateCheck.of((String) c[1], (Long) c[2]);
                failures.add(c[0] + ": was taken");
            } catch (IllegalArgumentException expected) {
                // refused, as it should be
            }
        }
    }

    /** The download is not read past the published size: a package that never ends still gets its verdict. */
    private static void longerThanPublished() throws IOException {
        InputStream endless = new InputStream() {
            private long served = 0;

            @Override
            public int read() {
                served++;
                if (served > 1_000_000) throw new IllegalStateException("read past the published size");
                return 'a';
            }
        };
        UpdateCheck.Verdict verdict = UpdateCheck.of(MILLION_A, 1000L).verify(endless);
        expect("an endless download: " + verdict, verdict == UpdateCheck.Verdict.WRONG_SIZE);
    }

    /** The size as the call carries it: what a JSON number parses to, and nothing else. */
    private static void sizes() {
        Object[][] taken = {
            { null, null },
            { 3, 3L },
            { 5_000_000_000L, 5_000_000_000L },
            { 1.0e10, 10_000_000_000L },
        };
        for (Object[] c : taken) {
            Long size = UpdateCheck.sizeOf(c[0]);
            expect("the size " + c[0] + " reads as " + size, c[1] == null ? size == null : c[1].equals(size));
        }
        Object[] refused = { 2.5, "3", true, 1.0e300, Double.NaN };
        for (Object value : refused) {
            try {
                UpdateCheck.sizeOf(value);
                failures.add("the size " + value + " was taken");
            } catch (IllegalArgumentException expected) {
                // refused, as it should be
            }
        }
    }

    private static void expect(String what, boolean holds) {
        if (!holds) failures.add("failed: " + what);
    }
}
