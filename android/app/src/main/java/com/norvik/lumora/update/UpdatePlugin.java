package com.norvik.lumora.update;

import android.app.DownloadManager;
import android.content.ActivityNotFoundException;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageInfo;
import android.database.Cursor;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.os.Handler;
import android.os.Looper;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import androidx.core.content.FileProvider;
import androidx.lifecycle.Lifecycle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Downloads a new version of the app with the system download manager and hands it to the system
 * installer, which asks the person to confirm. Only https addresses are accepted. When the call carries
 * the published "sha256" (and "size"), the download must match them: one that does not is deleted and
 * never reaches the installer. The call resolves once the installer has been opened and rejects with a
 * message when the address, the published digest or size, the permission to install apps, the download, its
 * check or the installer fails.
 */
@CapacitorPlugin(name = "LumoraUpdate")
public class UpdatePlugin extends Plugin {

    private static final String APK_TYPE = "application/vnd.android.package-archive";
    private static final String FILE_NAME = "lumora-update.apk";
    /** The app's own download folder; file_paths.xml lets the file provider hand out files from it. */
    private static final String FOLDER = Environment.DIRECTORY_DOWNLOADS;

    /** The call whose download is running, or whose installer waits for the app to come to the front. */
    private PluginCall pending;
    private long downloadId = -1;
    private BroadcastReceiver completion;
    private boolean installWhenResumed = false;
    /** Reads the downloaded package for its check, away from the main thread. */
    private final ExecutorService checker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void downloadAndInstallApk(PluginCall call) {
        Uri address = httpsAddress(call.getString("url"));
        if (address == null) {
            call.reject("Only https addresses can be downloaded", "INVALID_URL");
            return;
        }
        if (pending != null) {
            call.reject("An update is already being downloaded", "BUSY");
            return;
        }
        if (packageCheck(call) == null) {
            call.reject("The published digest or size cannot be checked", "INVALID_CHECK");
            return;
        }
        if (!canInstallPackages()) {
            // The person allows it on the system's page for this app; the outcome is read in installPermissionResult.
            Intent settings = new Intent(
                Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES,
                Uri.parse("package:" + getContext().getPackageName())
            );
            try {
                startActivityForResult(call, settings, "installPermissionResult");
            } catch (ActivityNotFoundException e) {
                call.reject("The permission to install apps cannot be asked for on this device", "PERMISSION_DENIED", e);
            }
            return;
        }
        startDownload(call, address);
    }

    @ActivityCallback
    private void installPermissionResult(PluginCall call, ActivityResult result) {
        if (call == null) return;
        // The settings page returns no result of its own: whether the permission is held now is asked again.
        if (!canInstallPackages()) {
            call.reject("The permission to install apps was not granted", "PERMISSION_DENIED");
            return;
        }
        if (pending != null) {
            call.reject("An update is already being downloaded", "BUSY");
            return;
        }
        startDownload(call, httpsAddress(call.getString("url")));
    }

    /** What the download must match, from the call's "sha256" and "size"; null when either is garbled. */
    private static UpdateCheck packageCheck(PluginCall call) {
        JSObject data = call.getData();
        try {
            String sha256 = data.isNull("sha256") ? null : call.getString("sha256", "");
            Long size = UpdateCheck.sizeOf(data.isNull("size") ? null : data.opt("size"));
            return UpdateCheck.of(sha256, size);
        } catch (IllegalArgumentException e) {
            return null;
        }
    }

    /** The address when it is an https address with a host, else null. */
    private static Uri httpsAddress(String url) {
        if (url == null) return null;
        Uri address = Uri.parse(url.trim());
        String host = address.getHost();
        return "https".equalsIgnoreCase(address.getScheme()) && host != null && !host.isEmpty() ? address : null;
    }

    private boolean canInstallPackages() {
        // Before Android 8 installing from unknown sources was one system-wide setting, which the installer asks about itself.
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.O || getContext().getPackageManager().canRequestPackageInstalls();
    }

    private void startDownload(PluginCall call, Uri address) {
        Context context = getContext();
        File target = updateFile(context);
        if (target == null) {
            call.reject("The device has no storage for the download", "NO_STORAGE");
            return;
        }
        if (target.exists() && !target.delete()) {
            call.reject("An earlier download could not be removed", "NO_STORAGE");
            return;
        }
        DownloadManager downloads = (DownloadManager) context.getSystemService(Context.DOWNLOAD_SERVICE);
        if (downloads == null) {
            call.reject("The download manager is not available", "DOWNLOAD_FAILED");
            return;
        }
        DownloadManager.Request request;
        try {
            request = new DownloadManager.Request(address)
                .setMimeType(APK_TYPE)
                .setTitle(context.getApplicationInfo().loadLabel(context.getPackageManager()))
                .setNotificationVisibility(DownloadManager.Request.VISIBILITY_VISIBLE)
                .setDestinationInExternalFilesDir(context, FOLDER, FILE_NAME);
        } catch (IllegalArgumentException | IllegalStateException e) {
            call.reject("The download could not be prepared", "DOWNLOAD_FAILED", e);
            return;
        }

        completion = new BroadcastReceiver() {
            @Override
            public void onReceive(Context received, Intent intent) {
                long id = intent.getLongExtra(DownloadManager.EXTRA_DOWNLOAD_ID, -1);
                if (id != -1 && id == downloadId) finishDownload(downloads, id);
            }
        };
        // The download manager runs in a process of its own, so its broadcast has to be let in; what it
        // says is checked against the download manager itself in finishDownload.
        ContextCompat.registerReceiver(
            context,
            completion,
            new IntentFilter(DownloadManager.ACTION_DOWNLOAD_COMPLETE),
            ContextCompat.RECEIVER_EXPORTED
        );
        pending = call;
        try {
            downloadId = downloads.enqueue(request);
        } catch (RuntimeException e) {
            forgetDownload();
            call.reject("The download could not be started", "DOWNLOAD_FAILED", e);
        }
    }

    /** The status is read back from the download manager, never taken from the broadcast. */
    private void finishDownload(DownloadManager downloads, long id) {
        PluginCall call = pending;
        if (call == null) return;
        int status = -1;
        int reason = 0;
        try (Cursor cursor = downloads.query(new DownloadManager.Query().setFilterById(id))) {
            if (cursor != null && cursor.moveToFirst()) {
                status = cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_STATUS));
                reason = cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_REASON));
            }
        }
        if (status == DownloadManager.STATUS_RUNNING || status == DownloadManager.STATUS_PENDING || status == DownloadManager.STATUS_PAUSED) {
            return;
        }
        stopListening();
        if (status != DownloadManager.STATUS_SUCCESSFUL) {
            forgetDownload();
            call.reject("The download failed (" + reason + ")", "DOWNLOAD_FAILED");
            return;
        }
        UpdateCheck check = packageCheck(call);
        File file = updateFile(getContext());
        Handler main = new Handler(Looper.getMainLooper());
        checker.execute(() -> {
            String refusal = check == null ? "INVALID_CHECK" : checkDownload(file, check);
            main.post(() -> downloadChecked(call, refusal));
        });
    }

    /**
     * Null when the package is the one published (or nothing was published), else why not; a package that
     * does not match is deleted. Runs on the checker's thread: reading a whole package takes a while.
     */
    private static String checkDownload(File file, UpdateCheck check) {
        // a missing package is told by openInstaller
        if (file == null || !file.exists() || !check.expectsAnything()) return null;
        UpdateCheck.Verdict verdict;
        try (InputStream in = new FileInputStream(file)) {
            verdict = check.verify(in);
        } catch (IOException e) {
            verdict = null;
        }
        if (verdict == UpdateCheck.Verdict.MATCHES) return null;
        file.delete();
        if (verdict == null) return "DOWNLOAD_UNREADABLE";
        return verdict == UpdateCheck.Verdict.WRONG_SIZE ? "WRONG_SIZE" : "WRONG_DIGEST";
    }

    private void downloadChecked(PluginCall call, String refusal) {
        // the app closed, or the call ended otherwise, while the package was read
        if (pending != call) return;
        if (refusal != null) {
            forgetDownload();
            call.reject("The download is not the published update (" + refusal + ")", refusal);
            return;
        }
        // Since Android 10 an app in the background may not open another app's screen.
        if (getActivity().getLifecycle().getCurrentState().isAtLeast(Lifecycle.State.RESUMED)) {
            openInstaller();
        } else {
            installWhenResumed = true;
        }
    }

    @Override
    protected void handleOnResume() {
        if (installWhenResumed) openInstaller();
    }

    private void openInstaller() {
        PluginCall call = pending;
        forgetDownload();
        if (call == null) return;
        Context context = getContext();
        File file = updateFile(context);
        if (file == null || !file.exists()) {
            call.reject("The downloaded package is missing", "DOWNLOAD_FAILED");
            return;
        }
        // A package of another app is never handed on, whoever served it.
        PackageInfo archive = context.getPackageManager().getPackageArchiveInfo(file.getPath(), 0);
        if (archive == null || !context.getPackageName().equals(archive.packageName)) {
            file.delete();
            call.reject("The download is not a package of this app", "NOT_THIS_APP");
            return;
        }
        try {
            // From Android 7 files are handed to other apps as content addresses; before, as file addresses.
            Uri content = Build.VERSION.SDK_INT >= Build.VERSION_CODES.N
                ? FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file)
                : Uri.fromFile(file);
            Intent install = new Intent(Intent.ACTION_VIEW)
                .setDataAndType(content, APK_TYPE)
                .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
            context.startActivity(install);
        } catch (IllegalArgumentException | ActivityNotFoundException | SecurityException e) {
            call.reject("The installer could not be opened", "INSTALLER_UNAVAILABLE", e);
            return;
        }
        JSObject result = new JSObject();
        result.put("started", true);
        call.resolve(result);
    }

    private static File updateFile(Context context) {
        File folder = context.getExternalFilesDir(FOLDER);
        return folder == null ? null : new File(folder, FILE_NAME);
    }

    private void stopListening() {
        if (completion == null) return;
        try {
            getContext().unregisterReceiver(completion);
        } catch (IllegalArgumentException ignored) {
            // it was not registered any more
        }
        completion = null;
    }

    private void forgetDownload() {
        stopListening();
        pending = null;
        downloadId = -1;
        installWhenResumed = false;
    }

    @Override
    protected void handleOnDestroy() {
        PluginCall call = pending;
        forgetDownload();
        checker.shutdownNow();
        if (call != null) call.reject("The app closed before the update was installed", "CANCELLED");
    }
}
