package com.norvik.lumora.update;

import java.io.IOException;
import java.io.InputStream;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.Locale;
import java.util.regex.Pattern;

/**
 * What a downloaded package must match before it goes to the installer: the SHA-256 digest and the size
 * in bytes that the service published for the version, each only when it was published. Plain Java without
 * Android classes, so that it is tested on any machine with a JDK.
 */
public final class UpdateCheck {

    public enum Verdict {
        MATCHES,
        WRONG_SIZE,
        WRONG_DIGEST,
    }

    private static final Pattern SHA256_HEX = Pattern.compile("[0-9a-fA-F]{64}");

    /** Nothing published: the package is installed unchecked, as before digests were published. */
    public static final UpdateCheck NONE = new UpdateCheck(null, -1);

    /** the expected digest, or null */
    private final byte[] digest;
    /** the expected size in bytes, or -1 */
    private final long size;

    private UpdateCheck(byte[] digest, long size) {
        this.digest = digest;
        this.size = size;
    }

    /**
     * The check for the published digest (64 hexadecimal digits, either case) and size (bytes), null where
     * one was not published. A digest of another form or a negative size is refused: a package checked
     * against a garbled value could never be installed, and one installed without the check it asks for
     * would not be checked at all.
     */
    public static UpdateCheck of(String sha256, Long size) {
        if (sha256 != null && !SHA256_HEX.matcher(sha256).matches()) {
            throw new IllegalArgumentException("The published digest is not a SHA-256 digest");
        }
        if (size != null && size < 0) {
            throw new IllegalArgumentException("The published size is negative");
        }
        return new UpdateCheck(sha256 == null ? null : fromHex(sha256), size == null ? -1 : size);
    }

    /**
     * The size as the page's call hands it over: a JSON number, which arrives as an Integer, a Long or, for
     * a large one, a Double; null when none was given. A fraction, or a value of another kind, is refused.
     */
    public static Long sizeOf(Object value) {
        if (value == null) return null;
        if (value instanceof Integer || value instanceof Long) return ((Number) value).longValue();
        if (value instanceof Double) {
            double number = (Double) value;
            if (number == Math.rint(number) && Math.abs(number) < 0x1p53) return (long) number;
        }
        throw new IllegalArgumentException("The published size is not a whole number");
    }

    /** Whether anything was published to check against. */
    public boolean expectsAnything() {
        return digest != null || size >= 0;
    }

    /** Reads the package to its end and tells whether it is the one published. */
    public Verdict verify(InputStream in) throws IOException {
        MessageDigest sha256 = newSha256();
        byte[] buffer = new byte[64 * 1024];
        long total = 0;
        int read;
        while ((read = in.read(buffer)) != -1) {
            total += read;
            // A package longer than published is refused without reading the rest of it.
            if (size >= 0 && total > size) return Verdict.WRONG_SIZE;
            if (digest != null) sha256.update(buffer, 0, read);
        }
        if (size >= 0 && total != size) return Verdict.WRONG_SIZE;
        if (digest != null && !MessageDigest.isEqual(digest, sha256.digest())) return Verdict.WRONG_DIGEST;
        return Verdict.MATCHES;
    }

    private static MessageDigest newSha256() {
        try {
            return MessageDigest.getInstance("SHA-256");
        } catch (NoSuchAlgorithmException e) {
            // every Java platform, Android's included, has SHA-256
            throw new IllegalStateException(e);
        }
    }

    private static byte[] fromHex(String hex) {
        String lower = hex.toLowerCase(Locale.ROOT);
        byte[] bytes = new byte[lower.length() / 2];
        for (int i = 0; i < bytes.length; i++) {
            bytes[i] = (byte) Integer.parseInt(lower.substring(2 * i, 2 * i + 2), 16);
        }
        return bytes;
    }
}
